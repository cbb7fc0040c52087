import { screen, waitFor } from '@testing-library/react';
import { renderApp } from '../test/render-app';

describe('start-up', () => {
  it('keeps a signed-out user off module pages opened by address', async () => {
    const { navigator } = await renderApp('/common');
    await waitFor(() => expect(navigator.currentLocation).toBe('/login'));
    expect(await screen.findByText('欢迎回来')).toBeInTheDocument();
  });

  it('restores a stored session and lands on the signed-in home', async () => {
    const { navigator } = await renderApp('/login', { account: 'demo' });
    await waitFor(() => expect(navigator.currentLocation).not.toBe('/login'));
  });

  it('counts an empty stored token as no session', async () => {
    const { navigator } = await renderApp('/login', { stored: { auth_token: '' } });
    expect(navigator.currentLocation).toBe('/login');
  });
});
