import { t } from '@/locales/appLocales';

export type AccountLinkProperties = {
  signedInAccountHref?: string;
  signedInAccountLabel?: string;
  signedInAccountTestID?: string;
  signedOutAccountHref?: string;
  signedOutAccountLabel?: string;
  signedOutAccountTestID?: string;
  accountHref?: string;
  accountLabel?: string;
  accountTestID?: string;
};

export type AccountLink = {
  href: string;
  label: string;
  /** Test id of the link in the header row; the menu panel uses its own. */
  testID: string;
  icon: 'folder-open-outline' | 'person-circle-outline';
};

const given = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

function firstGiven(...values: (string | undefined)[]): string | undefined {
  return values.find(given);
}

/** Target, label, row test id and icon of the header's account link, by the first rule that applies. */
export function resolveAccountLink(props: AccountLinkProperties, signedIn: boolean, headerTestID: string): AccountLink {
  const own = signedIn
    ? { href: props.signedInAccountHref, label: props.signedInAccountLabel, testID: props.signedInAccountTestID }
    : { href: props.signedOutAccountHref, label: props.signedOutAccountLabel, testID: props.signedOutAccountTestID };
  return {
    href: firstGiven(own.href, props.accountHref) ?? (signedIn ? '/user/projects' : '/sign-in?returnTo=%2Fuser%2Fprojects'),
    label: firstGiven(own.label, props.accountLabel) ?? (signedIn ? t('Projects') : t('Get Started')),
    testID: firstGiven(own.testID, props.accountTestID) ?? `${headerTestID}/accountLink`,
    icon: signedIn ? 'folder-open-outline' : 'person-circle-outline',
  };
}
