/*
 * Drives the sign-up, profile, support and terms screens as a user would and checks what their
 * forms keep, what they reset and where their controls stand. Each test opens the app itself, and
 * past the sign-up road the tests sign in and reach their screen through the side menu. Screens
 * kept lower in the stack hold their typed text, while a screen that was removed and opened again
 * starts from its default values; several tests rest on that difference. Locators look their
 * element up at each use, so one locator can serve an old screen and its successor.
 */
import type { Locator } from '@playwright/test';
import { test, expect, PREF } from './fixtures';
import { TEXTS, fromMenu, roleColour, signIn } from './flows';

/**
 * Expected in both languages, since the terms text stays English. It ends in a full stop, which
 * matters for the check on how paragraphs end.
 */
const FILLER_START = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';

test.describe('sign-up road', () => {
  test('back keeps what was typed; "Sign up now" twice leads to the home screen alone', async ({ app }) => {
    await app.open();
    const signIn = app.screen('page-sign_in');
    await signIn.getByLabel('Email or Phone Number').fill('typed on sign-in');
    await signIn.getByRole('button', { name: 'Sign Up', exact: true }).click();

    const signUp = app.screen('page-sign_up');
    await expect(signUp).toBeVisible();
    // Lists the screens from bottom to top. It is read once without retrying, so the visibility
    // wait has to come first.
    expect(await app.stack()).toEqual(['page-sign_in', 'page-sign_up']);
    await expect(signUp.getByLabel('Enter Full Name')).toHaveValue('Tobin Vale');
    await expect(signUp.getByLabel('Phone Number')).toHaveValue('+1 987 654 3210');
    await expect(signUp.getByLabel('Create Password')).toHaveAttribute('type', 'password');
    await expect(signUp.getByLabel('Create Password')).toHaveValue('583619');
    // A value unlike the default, so that the check after going back can tell a kept form from a
    // rebuilt one.
    await signUp.getByLabel('Enter Full Name').fill('Ada Typed');
    // The empty address does not stop the next step: the form still leads to the verification
    // screen.
    await signUp.getByLabel('Email address').fill('');
    await signUp.getByRole('button', { name: 'Sign up now' }).click();

    const verification = app.screen('page-verification');
    await expect(verification).toBeVisible();
    expect(await app.stack()).toEqual(['page-sign_in', 'page-sign_up', 'page-verification']);
    await expect(verification.getByText("We've sent 4 digit verificatio code on given number.")).toBeVisible();
    await expect(verification.getByLabel('Enter Verification code')).toHaveValue('4162');
    await expect(verification.getByLabel('Enter Verification code')).toHaveAttribute('type', 'text');
    await expect(verification.locator('ion-menu-button')).toBeHidden();

    await verification.getByRole('button', { name: 'back' }).click();
    // Removing the top screen uncovers the same sign-up form as before, with 'Ada Typed' still in
    // it.
    await expect(verification).toHaveCount(0);
    await expect(signUp.getByLabel('Enter Full Name')).toHaveValue('Ada Typed');
    await signUp.getByRole('button', { name: 'back' }).click();
    await expect(signUp).toHaveCount(0);
    await expect(signIn.getByLabel('Email or Phone Number')).toHaveValue('typed on sign-in');

    // Forward again: a fresh form, and any code leads on.
    await signIn.getByRole('button', { name: 'Sign Up', exact: true }).click();
    // 'Ada Typed' went with the screen removed above, so the default name shows again.
    await expect(app.screen('page-sign_up').getByLabel('Enter Full Name')).toHaveValue('Tobin Vale');
    await app.screen('page-sign_up').getByRole('button', { name: 'Sign up now' }).click();
    await app.screen('page-verification').getByLabel('Enter Verification code').fill('');
    await app.screen('page-verification').getByRole('button', { name: 'Sign up now' }).click();

    // Home replaces the three screens of the road instead of joining them, which leaves nothing to
    // go back to.
    await expect.poll(() => app.stack()).toEqual(['page-home']);
    await expect(app.screen('page-home').locator('ion-menu-button')).toBeVisible();
  });
});

test.describe('profile', () => {
  test('the gender select writes on OK, keeps its value on Cancel, and a new profile screen starts at Male', async ({ app, page }) => {
    await app.open();
    await signIn(app);
    let profile = await fromMenu(app, 'Tobin Vale', 'page-my_profile');
    // Searches from the current profile screen at each call, so it also works after that screen is
    // replaced. The CSS locator reaches into the select's open shadow root.
    const chosen = () => app.screen('page-my_profile').locator('ion-select .select-text');
    const alert = page.locator('ion-alert.select-alert');
    await expect(chosen()).toHaveText('Male');

    await profile.locator('ion-select').click();
    // Without exact, names match as substrings regardless of case, and 'Male' would also find
    // 'Female'. The reverse cannot happen, so 'Female' needs no such option.
    await expect(alert.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
    await alert.getByRole('radio', { name: 'Female' }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(chosen()).toHaveText('Female');

    await profile.locator('ion-select').click();
    // Picks a value other than the stored one; otherwise Cancel and OK would end alike and the
    // check would show nothing.
    await alert.getByRole('radio', { name: 'Male', exact: true }).click();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(chosen()).toHaveText('Female');

    // Choosing the profile from the menu while on it builds a new screen; 'Female' was held by the
    // old one and is lost.
    profile = await fromMenu(app, 'Tobin Vale', 'page-my_profile');
    await expect(chosen()).toHaveText('Male');
    await expect(profile.getByLabel('Enter Full Name')).toHaveValue('Tobin Vale');
  });
});

test.describe('support and terms', () => {
  for (const lang of ['en', 'ar']) {
    test(`${lang}: the message area holds the translated invitation as editable content`, async ({ app }) => {
      await app.open({ [PREF.language]: lang });
      await signIn(app, lang);
      const support = await fromMenu(app, TEXTS[lang]['need_help'], 'page-support');
      // While it takes the focus the platform lays a disabled copy of the area over it.
      const message = support.getByRole('textbox', { name: TEXTS[lang]['your_message'], disabled: false });

      await expect(message).toHaveValue(TEXTS[lang]['write_your_message']);
      // The invitation has to be real content, not a placeholder. A missing attribute gives null
      // and an empty one '', and both pass.
      expect(await message.getAttribute('placeholder')).toBeFalsy();
      // Puts the caret behind the text so that the '!' lands at its end; pressSequentially adds to
      // the content, whereas fill would replace it.
      await message.press('End');
      await message.pressSequentially('!');
      await expect(message).toHaveValue(`${TEXTS[lang]['write_your_message']}!`);
      // Once cleared, the area stays empty: the invitation does not return.
      await message.fill('');
      await expect(message).toHaveValue('');
    });

    test(`${lang}: the terms show their English text and subtitle`, async ({ app }) => {
      await app.open({ [PREF.language]: lang });
      await signIn(app, lang);
      const terms = await fromMenu(app, TEXTS[lang]['terms_condition'], 'page-terms_conditions');

      await expect(terms.getByText('Privacy Policies', { exact: true })).toBeVisible();
      await expect(terms.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
      const paragraphs = terms.locator('ion-content p');
      // Waits for the four paragraphs, because allTextContents does not wait and an empty list
      // would let the loop pass without a check.
      await expect(paragraphs).toHaveCount(4);
      for (const text of await paragraphs.allTextContents()) {
        expect(text.startsWith(FILLER_START)).toBe(true);
        // A paragraph made of the opening sentence alone would fail here, as that sentence ends in
        // a full stop; the text must run on and end without one.
        expect(text.trim().endsWith('.')).toBe(false);
      }
    });
  }
});

test.describe('buttons without an action', () => {
  const CASES: [string, string, string[]][] = [
    ['Tobin Vale', 'page-my_profile', ['Update Profile']],
    ['Need help?', 'page-support', ['Call us', 'Mail us', 'Submit Now']],
  ];

  for (const [entry, selector, buttons] of CASES) {
    test(`${buttons.join(', ')} change nothing on ${selector}`, async ({ app, page }) => {
      await app.open();
      await signIn(app);
      const screen = await fromMenu(app, entry, selector);
      const name = screen.getByRole('textbox').first();
      await name.fill('Typed here');
      // A handle to the element itself, not a query, so that it still points to the original
      // screen after the taps.
      const before = await app.top().elementHandle();

      for (const button of buttons) await screen.getByRole('button', { name: button }).click();

      expect(await app.stack()).toEqual([selector]);
      // Compares identity: a tap that replaced the screen by a new one of the same kind would
      // leave the stack's names unchanged but fail here.
      expect(await app.top().evaluate((el, old) => el === old, before)).toBe(true);
      await expect(name).toHaveValue('Typed here');
      await expect(page.locator('ion-alert, ion-modal, ion-toast')).toHaveCount(0);
    });
  }
});

test.describe('direction and theme', () => {
  const CASES = [
    { lang: 'en', dir: 'ltr', theme: 'theme_light', fill: '--white' },
    { lang: 'ar', dir: 'rtl', theme: 'theme_dark', fill: '--bg-color' },
  ];

  for (const { lang, dir, theme, fill } of CASES) {
    test(`${dir}, ${theme}: back control, camera badge and contact buttons stand on their sides`, async ({ app, page }) => {
      await app.open({ [PREF.language]: lang, [PREF.darkMode]: theme });
      // The size is null for a page without a fixed viewport, so these checks need one to be set.
      const width = page.viewportSize()!.width;
      // In a 400-pixel view, x = 40 is at the start in ltr and at the end in rtl, and x = 360 the
      // other way round. Exactly 200 counts as the start in neither.
      const atStart = (x: number) => (dir === 'ltr' ? x < width / 2 : x > width / 2);
      // Measures once without waiting and needs a rendered element, as the box is null otherwise.
      // A box at x 20 with width 48 gives 44.
      const centre = async (locator: Locator) => {
        const box = (await locator.boundingBox())!;
        return box.x + box.width / 2;
      };

      await app.screen('page-sign_in').getByRole('button', { name: TEXTS[lang]['sign_up'], exact: true }).click();
      const back = app.screen('page-sign_up').getByRole('button', { name: 'back' });
      await expect(back).toBeVisible();
      expect(atStart(await centre(back))).toBe(true);
      await back.click();
      // The sign-in screen must be alone again, since signIn starts from it.
      await expect.poll(() => app.stack()).toEqual(['page-sign_in']);

      await signIn(app, lang);
      const profile = await fromMenu(app, 'Tobin Vale', 'page-my_profile');
      const badge = await centre(profile.locator('.camera-badge'));
      const photo = await centre(profile.locator('.photo-box img'));
      // The badge overlaps the photo's top corner at the end side.
      expect(dir === 'ltr' ? badge > photo : badge < photo).toBe(true);

      const support = await fromMenu(app, TEXTS[lang]['need_help'], 'page-support');
      const call = support.getByRole('button', { name: TEXTS[lang]['call_us'] });
      const mail = support.getByRole('button', { name: TEXTS[lang]['mail_us'] });
      expect(atStart(await centre(call))).toBe(true);
      expect(atStart(await centre(mail))).toBe(false);
      // The browser reports a computed colour, so the custom property's name has to be resolved in
      // the same page, under the same theme, before comparing.
      await expect(call).toHaveCSS('background-color', await roleColour(page, fill));
    });
  }
});
