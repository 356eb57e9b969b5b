import { MENU_ITEMS, menuTargetFor } from './moreMenu';

describe('menuTargetFor', () => {
  it.each([
    ['8 User Profiles', 'UserprofileScreen'],
    ['About US', 'AboutUsScreen'],
    ['ContactUs', 'ContactUsScreen'],
    ['Our Service', 'OurServiceScreen'],
    ['Pricing Table', 'PricingTableScreen'],
    ['User Reviews', 'UserReviewsScreen'],
    ['Notification List', 'NotificationScreen'],
    // The chat itself, not the conversation list.
    ['Messenger', 'ChatScreen'],
    ['Coupons', 'CouponsScreen'],
    ['Page Not Found', 'PageNotfoundScreen'],
  ])('"%s" opens %s', (label, target) => {
    expect(menuTargetFor(label)).toBe(target);
  });

  it.each([
    ['another case', 'About Us'],
    ['all lower case', 'coupons'],
    ['a leading space', ' Messenger'],
    ['a trailing space', 'Our Service '],
    ['a word missing', 'Pricing'],
    ['a space added', 'Contact Us'],
    ['nothing', ''],
    ['a screen name', 'CouponsScreen'],
  ])('a label with %s ("%s") matches nothing', (_why, label) => {
    expect(menuTargetFor(label)).toBeUndefined();
  });

  it('every row of the menu has a target of its own', () => {
    const targets = MENU_ITEMS.map((item) => menuTargetFor(item.name));
    expect(targets).not.toContain(undefined);
    expect(new Set(targets).size).toBe(MENU_ITEMS.length);
  });
});
