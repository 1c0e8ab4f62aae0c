import { readdirSync } from 'node:fs';
import path from 'node:path';

// The route files' path parameters carry the names of the route table: a screen's address (and
// the input kept for it) and every `params.<name>` read depend on them.

const routesDir = path.resolve(__dirname, '../routes');

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return entry.name.endsWith('.tsx') ? [path.relative(routesDir, full)] : [];
  });
}

describe('the route tree', () => {
  it('names its path parameters as the route table does, in as many files each', () => {
    const counts: Record<string, number> = {};
    for (const file of routeFiles(routesDir)) {
      for (const name of new Set([...file.matchAll(/\[(\w+)\]/g)].map((match) => match[1]))) counts[name] = (counts[name] ?? 0) + 1;
    }
    expect(counts).toEqual({
      id: 100,
      project_slug: 62,
      account_id: 34,
      project_environment_id: 10,
      docker_server_id: 9,
      legacy_action: 7,
      auth_token_id: 3,
      user_id: 2,
      bug_report_id: 2,
      build_group_id: 2,
      raw_container_name: 1,
      raw_image_name: 1,
      raw_network_name: 1,
      raw_volume_name: 1,
      service_id: 1,
      ping_check_id: 1,
      process_name: 1,
      service_name: 1,
    });
  });
});
