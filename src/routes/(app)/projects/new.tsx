export { ProjectFormScreen as default } from '@/screens/projects/ProjectFormScreen';
