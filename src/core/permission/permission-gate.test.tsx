/*
 * Renders the gate inside a container whose storage is filled beforehand with a signed-in session
 * or with nothing. The user therefore comes from the stored snapshot through the real providers,
 * and the tests look at which of the two labels is on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { createContainer, type Container } from '@/core/state/container';
import { ContainerScope } from '@/core/state/container-scope';
import { LocalStorage } from '@/core/storage/local-storage';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { PermissionGate } from './permission-gate';

/**
 * Storage is initialised before the container receives it, so a gate rendered straight afterwards
 * can already find the session.
 */
async function containerWith(values: Record<string, string>): Promise<Container> {
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore(values)));
  await storage.init();
  return createContainer({ overrides: [[localStorageProvider, storage]] });
}

/**
 * Null permissions stand for an admin without a list, who passes every check, unlike an empty
 * array, which grants nothing.
 */
function session(permissions: string[] | null): Record<string, string> {
  const admin = { id: 7, username: 'clerk', permissions, is_super_admin: false };
  return { auth_token: 't', admin_id: '7', admin_snapshot: JSON.stringify(admin) };
}

function gate(container: Container, permission: string) {
  return render(
    <ContainerScope container={container}>
      <PermissionGate permission={permission} fallback={<span>无权限</span>}>
        <button>保存</button>
      </PermissionGate>
    </ContainerScope>,
  );
}

describe('PermissionGate', () => {
  it.each([
    ['a holder of the permission', session(['dish.create']), 'dish.create', '保存'],
    ['a user without it', session(['dish.read']), 'dish.create', '无权限'],
    ['an admin without a permission list', session(null), 'dish.create', '保存'],
    ['no signed-in user', {}, 'dish.create', '保存'],
  ])('shows the right side to %s', async (_, stored, permission, shown) => {
    gate(await containerWith(stored), permission);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('follows a change of the signed-in user', async () => {
    const container = await containerWith(session(['dish.read']));
    gate(container, 'dish.create');
    expect(screen.getByText('无权限')).toBeInTheDocument();
    // Signing out leaves no known user, which the gate treats as allowed, so the button replaces
    // the fallback. Running it in act lets React apply the update before the query below.
    act(() => container.read(authProvider).forceLogout());
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
  });
});
