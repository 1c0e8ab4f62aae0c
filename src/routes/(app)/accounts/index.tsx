export { AccountsIndexScreen as default } from '@/screens/accounts/AccountsIndexScreen';
