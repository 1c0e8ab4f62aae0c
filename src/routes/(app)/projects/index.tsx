export { ProjectsIndexScreen as default } from '@/screens/projects/ProjectsIndexScreen';
