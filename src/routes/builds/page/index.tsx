/*
 * Renders the builds route again, so both addresses share one page.
 */
import BuildsRoute from '../../builds';

export default function BuildsPageIndexRoute() {
  return <BuildsRoute />;
}
