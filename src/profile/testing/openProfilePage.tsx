// Test support: the signed-in account's profile page, shown once its account and items are read.
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { renderWithToasts, SIGNED_IN_EMAIL } from './signedInPage';
import { ProfilePage } from '../profilePage/ProfilePage';

export async function openProfilePage() {
  const view = renderWithToasts(<ProfilePage />, '/profile');
  await screen.findByDisplayValue(SIGNED_IN_EMAIL);
  await waitFor(() => expect(screen.getByTestId('profile-page').getAttribute('aria-busy')).toBe('false'));
  return view;
}
