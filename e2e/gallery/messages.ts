import { expect, type Page } from '@playwright/test';

import { button, openPastSplash, tap, visible } from '../helpers';
import type { Shot } from './types';

export { button };

export const MESSAGE_HINT = 'Type message...';
export const ROW_LABEL = 'Velimir, Its time to build a difference, Des 11 2024';

export const heading = (page: Page, text: string) => visible(page.getByRole('heading', { name: text, exact: true }));
export const messageField = (page: Page) => visible(page.getByPlaceholder(MESSAGE_HINT, { exact: true }));
export const bubbles = (page: Page) => visible(page.getByTestId('message-bubble'));
const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));

/** Launch, the pager's "Sign In", the form's "Sign In", then a tab of the shell. */
async function openTab(page: Page, name: string) {
  await openPastSplash(page);
  await tap(button(page, 'Sign In'));
  await tap(button(page, 'Sign In'));
  await tap(tab(page, name));
}

export async function openConversations(page: Page) {
  await openTab(page, 'Message');
  await expect(heading(page, 'Messenger')).toBeVisible();
  await expect(button(page, ROW_LABEL)).toHaveCount(5);
}

/** The conversation list's first row: the chat with its two samples. */
export async function openChat(page: Page) {
  await openConversations(page);
  await tap(button(page, ROW_LABEL).first());
  await expect(heading(page, 'Messages')).toBeVisible();
  await expect(bubbles(page)).toHaveCount(2);
}

/** The bell in the Account tab's top bar. */
export async function openNotifications(page: Page) {
  await openTab(page, 'Account');
  await tap(button(page, 'Notifications'));
  await expect(heading(page, 'Notification')).toBeVisible();
}

export const messagesShots: Shot[] = [
  { name: '60-conversations', reach: openConversations },
  {
    name: '61-chat',
    fields: [MESSAGE_HINT],
    reach: async (page) => {
      await openChat(page);
      await messageField(page).fill('Sure, what do you need?');
      await messageField(page).press('Enter');
      await expect(bubbles(page)).toHaveCount(3);
      // The browser's focus ring is not part of the design.
      await messageField(page).blur();
    },
  },
  { name: '84-notifications', reach: openNotifications },
];
