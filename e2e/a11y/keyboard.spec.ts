import { demoSeed } from '../../dev-backend/demo';
import { test, expect, shown } from '../fixtures';

// Radio groups and tab lists are one tab stop each; the arrow keys move the choice within them.
test.describe('choices by keyboard', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(demoSeed());
    await app.open('/blank');
    await app.signIn('demo@kelvara.test', 'kelvara-demo');
  });

  test('a choice group checks the next option on ArrowRight and keeps one tab stop', async ({ page, app }) => {
    await app.navigate('/accounts/demo-account-acme/docker-servers/new');
    const group = shown(page, 'accountDockerServerNewScreen/scheme');
    await expect(group.getByRole('radio')).toHaveCount(2);
    await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
    const checked = group.locator('[aria-checked="true"]');
    const first = await checked.getAttribute('data-testid');
    await checked.focus();
    await page.keyboard.press('ArrowRight');
    await expect(group.locator('[aria-checked="true"]')).not.toHaveAttribute('data-testid', first!);
    await expect(group.locator('[aria-checked="true"]')).toBeFocused();
    await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
  });

  test('the runtime tabs carry their selected state and move on the arrow keys', async ({ page, app }) => {
    await app.navigate('/projects/fleet-api/project-environments/demo-env-staging/instances/demo-env-instance-staging-1/logs');
    const tabs = shown(page, 'projectEnvironmentInstanceScreen/instanceTabButtonsWrap').getByRole('tab');
    await expect(tabs.first()).toBeVisible();
    await expect(shown(page, 'projectEnvironmentInstanceScreen/instanceTabButtonsWrap').getByRole('tab', { selected: true })).toHaveCount(1);
    await expect(shown(page, 'projectEnvironmentInstanceScreen/instanceTabButtonsWrap').locator('[tabindex="0"]')).toHaveCount(1);
    const selected = shown(page, 'projectEnvironmentInstanceScreen/instanceTabButtonsWrap').getByRole('tab', { selected: true });
    const before = await selected.getAttribute('data-testid');
    await selected.focus();
    await page.keyboard.press('ArrowRight');
    await expect(shown(page, 'projectEnvironmentInstanceScreen/instanceTabButtonsWrap').getByRole('tab', { selected: true })).not.toHaveAttribute(
      'data-testid',
      before!,
    );
  });
});
