// The raw-resource loaders are the account side's; the admin screens use the same ones.
export * from '@/screens/account-infrastructure/dockerServerRawResources';
