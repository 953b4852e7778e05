import { writeFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import { englishTemplates, englishTexts as en } from '../src/generated/intl/english';
import { settled } from './appPage';
import { expect, test, type Look } from './fixtures';

// The account screens against the local emulators (npm test starts them and hands their addresses
// to the dev server and to this file), in both looks on a phone and a tablet: sign-up, e-mail
// verification with the emulator's out-of-band code, the profile with a photo, sign-out and
// sign-in, a wrong password, the password reset, the policy pages and the contact mail.

/** The development build's account hooks (src/dev/UserDataDevHooks.ts), as far as used here. */
interface CloudHooks {
  createUser(name: string, email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  addTraining(name: string): void;
}

interface DevWindow {
  __strovelCloud?: CloudHooks;
  /** The contact mails composed (src/dev/mailDevHooks.ts). */
  strovelMail?: { composed: string[] };
}

const authHost = process.env.VITE_FIREBASE_AUTH_EMULATOR_HOST;
const projectId = process.env.VITE_FIREBASE_PROJECT_ID ?? 'demo-strovel';

test.skip(
  !authHost || !process.env.VITE_FIREBASE_FIRESTORE_EMULATOR_HOST,
  'needs the Auth and Firestore emulators (npm test starts them)',
);

const startTimeout = 30_000;
const password = 'secret-password';

async function reachTabHome(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: en.workouts.toUpperCase() })).toBeVisible({ timeout: startTimeout });
  await expect(page.locator('.launch-screen')).toHaveCount(0, { timeout: startTimeout });
  await page.waitForFunction(() => (window as unknown as DevWindow).__strovelCloud !== undefined, undefined, {
    timeout: startTimeout,
  });
}

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-${name}.png`) });
}

/** The topmost page of the navigator. */
const topPage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
const field = (page: Page, name: string) => topPage(page).locator(`input[name="${name}"]`);
const button = (page: Page, key: string) => topPage(page).locator(`[data-key="${key}"]`);
const errorLine = (page: Page) => topPage(page).locator('.account-screen-error');

async function okAlert(page: Page, message: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: en.button_ok.toUpperCase() }).click();
  await expect(alert).toHaveCount(0);
}

async function openAccountTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: en.profile.toUpperCase() }).click();
  await expect(page.locator('.main-tab-profile')).toBeVisible();
}

async function openLogin(page: Page): Promise<void> {
  await page.locator('.main-tab-profile [data-key="avatar"]').click();
  await expect(topPage(page).locator('.login-screen')).toBeVisible();
  await settled(page);
}

async function signIn(page: Page, email: string, pw: string): Promise<void> {
  await field(page, 'emailTextField').fill(email);
  await field(page, 'passwordTextField').fill(pw);
  await button(page, 'loginButton').click();
}

/** Applies the verification code the emulator holds for the address, as following the mail's link does. */
async function verifyWithEmulatorCode(email: string): Promise<void> {
  const response = await fetch(`http://${authHost}/emulator/v1/projects/${projectId}/oobCodes`);
  const { oobCodes } = (await response.json()) as {
    oobCodes: { email: string; requestType: string; oobLink: string }[];
  };
  const code = oobCodes.filter((c) => c.email === email && c.requestType === 'VERIFY_EMAIL').at(-1);
  expect(code, 'a verification mail was sent').toBeDefined();
  const applied = await fetch(code!.oobLink);
  expect(applied.ok).toBe(true);
}

async function choosePhotoFromLibrary(page: Page, mode: Look, file: string): Promise<void> {
  await button(page, 'avatar').click();
  const chooser = page.waitForEvent('filechooser');
  if (mode === 'ios') await page.locator('ion-action-sheet').getByRole('button', { name: en.choose_photo }).click();
  else await page.locator('ion-alert').getByRole('button', { name: en.choose_photo }).click();
  await (await chooser).setFiles(file);
}

/** A small picture of coloured bands, larger than the crop so that the crop shows. */
async function makePicture(page: Page, path: string): Promise<string> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    ['#E74C3C', '#F1C40F', '#2ECC71', '#3498DB', '#9B59B6'].forEach((colour, i) => {
      context.fillStyle = colour;
      context.fillRect(i * 180, 0, 180, 600);
    });
    context.fillStyle = '#FFFFFF';
    context.beginPath();
    context.arc(450, 300, 120, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/png').split(',')[1];
  });
  writeFileSync(path, Buffer.from(base64, 'base64'));
  return path;
}

const tiles = (page: Page) => page.locator('.main-trainings-tile');

function unique(label: string) {
  const suffix = crypto.randomUUID().slice(0, 8);
  return { email: `e2e-${label}-${suffix}@example.com`, name: `E2E ${suffix}`, suffix };
}

test('@looks signing up, verifying the address, the profile with a photo, signing out and in again', async ({
  openApp,
  page,
  mode,
}, testInfo) => {
  test.setTimeout(150_000);
  page.on('console', (message) => {
    if (message.type() === 'error') console.log(`page error: ${message.text()}`);
  });
  page.on('pageerror', (error) => console.log(`page exception: ${error.message}`));
  const account = unique('signup');
  const localName = `Local ${account.suffix}`;
  const cloudName = `Cloud ${account.suffix}`;
  await openApp('/');
  await reachTabHome(page);
  await page.evaluate((name) => (window as unknown as DevWindow).__strovelCloud!.addTraining(name), localName);

  await openAccountTab(page);
  await expect(page.locator('.main-tab-profile-name')).toHaveText(en.button_sign_in.toUpperCase());
  await expect(page.getByRole('button', { name: en.sign_out })).toHaveCount(0);
  await shot(page, testInfo, '1-account-tab-signed-out');

  await openLogin(page);
  await button(page, 'loginButton').click();
  await expect(errorLine(page)).toHaveText(en.error_empty_fields);
  await expect(field(page, 'emailTextField')).toHaveAttribute('aria-invalid', 'true');
  await shot(page, testInfo, '2-login-empty');

  await topPage(page).getByRole('button', { name: en.button_sign_up }).click();
  await expect(topPage(page).locator('.create-account-screen')).toBeVisible();
  await field(page, 'nameTextField').fill(`  ${account.name} `);
  await field(page, 'emailTextField').fill(account.email);
  await field(page, 'passwordTextField').fill('12345');
  await button(page, 'createButton').click();
  await expect(errorLine(page)).toHaveText(en.error_password_6_characters);
  await shot(page, testInfo, '3-create-short-password');
  await field(page, 'passwordTextField').fill(password);
  await button(page, 'createButton').dblclick();

  // a new account: the profile editor, which asks for the other fields once
  await expect(topPage(page).locator('.profile-screen')).toBeVisible({ timeout: 20_000 });
  await okAlert(page, en.fill_other_fields);
  await expect(topPage(page).locator('.profile-email')).toHaveText(account.email);
  await expect(field(page, 'nameTextField')).toHaveValue(account.name);

  await topPage(page).getByRole('button', { name: en.confirm_email }).click();
  await expect(topPage(page).locator('.verify-email-screen')).toBeVisible();
  await expect(topPage(page)).toContainText(account.email);
  await expect(topPage(page)).toContainText(englishTemplates.before_resending('00:5'));
  await expect(button(page, 'resendButton')).toBeDisabled();
  await shot(page, testInfo, '4-verify-email');

  // following the mail's link: within a check the profile editor opens again
  await verifyWithEmulatorCode(account.email);
  await expect(topPage(page).locator('.profile-screen')).toBeVisible({ timeout: 15_000 });
  await expect(topPage(page).getByRole('button', { name: en.confirm_email })).toHaveCount(0);

  await choosePhotoFromLibrary(page, mode, await makePicture(page, testInfo.outputPath('picture.png')));
  await expect(topPage(page).locator('.image-crop-screen')).toBeVisible();
  const done = topPage(page).getByRole('button', { name: en.button_done });
  await expect(done).toBeEnabled();
  await shot(page, testInfo, '5-crop');
  await done.click();
  await expect(topPage(page).locator('.profile-screen')).toBeVisible();
  await expect(button(page, 'avatar').locator('img')).toHaveAttribute('src', /^blob:/);
  // the cropper's square of the picture, 512 pixels a side
  await expect
    .poll(() =>
      button(page, 'avatar')
        .locator('img')
        .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
    )
    .toEqual([512, 512]);
  await field(page, 'nameTextField').fill(`${account.name} Lee`);
  // a picker fills its field only on confirmation: Female from the Material list, the wheel's first entry on iOS
  const gender = mode === 'ios' ? en.male : en.female;
  await field(page, 'genderTextField').click();
  if (mode === 'ios') await page.getByRole('button', { name: en.button_done }).click();
  else await page.locator('ion-alert').getByRole('button', { name: en.female }).click();
  await expect(page.locator('ion-alert, ion-modal')).toHaveCount(0);
  await expect(field(page, 'genderTextField')).toHaveValue(gender);
  await shot(page, testInfo, '6-profile-with-photo');
  await button(page, 'saveButton').click();

  // the verified path returns to the tab home: no sign-in, profile or verification page is left
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('.main-tab-profile-name')).toHaveText(`${account.name} Lee`.toUpperCase());
  await expect(page.locator('.main-tab-profile [data-key="avatar"] img')).toHaveAttribute('src', /^blob:/, {
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: en.sign_out })).toBeVisible();
  await shot(page, testInfo, '7-account-tab-signed-in');
  await page.evaluate((name) => (window as unknown as DevWindow).__strovelCloud!.addTraining(name), cloudName);

  // signing out brings the local data back
  await page.getByRole('button', { name: en.sign_out }).click();
  await expect(page.locator('.main-tab-profile-name')).toHaveText(en.button_sign_in.toUpperCase());
  await expect(page.getByRole('button', { name: en.sign_out })).toHaveCount(0);
  await page.getByRole('tab', { name: en.workouts.toUpperCase() }).click();
  await expect(tiles(page).filter({ hasText: localName })).toHaveCount(1);
  await expect(tiles(page).filter({ hasText: cloudName })).toHaveCount(0);
  const laterName = `Later ${account.suffix}`;
  await page.evaluate((name) => (window as unknown as DevWindow).__strovelCloud!.addTraining(name), laterName);

  // signing in again brings the account's data back
  await openAccountTab(page);
  await openLogin(page);
  await signIn(page, ` ${account.email} `, password);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('.main-tab-profile-name')).toHaveText(`${account.name} Lee`.toUpperCase());
  await page.getByRole('tab', { name: en.workouts.toUpperCase() }).click();
  // the sign-up took the local data of then along; what was made locally since stays local
  await expect(tiles(page).filter({ hasText: cloudName })).toHaveCount(1);
  await expect(tiles(page).filter({ hasText: localName })).toHaveCount(1);
  await expect(tiles(page).filter({ hasText: laterName })).toHaveCount(0);
});

test('@looks a wrong password, the password reset, the policy pages and the contact mail, in the dark theme', async ({
  openApp,
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const account = unique('reset');
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp('/');
  await reachTabHome(page);
  await page.evaluate(
    (a) =>
      (window as unknown as DevWindow)
        .__strovelCloud!.createUser(a.name, a.email, 'secret-password')
        .then(() => (window as unknown as DevWindow).__strovelCloud!.signOut()),
    account,
  );

  await openAccountTab(page);
  await openLogin(page);
  await signIn(page, account.email, 'wrong password');
  await expect(page.locator('ion-alert .alert-message')).toHaveText(en.error_wrong_email_or_password + en.dot);
  await shot(page, testInfo, '8-wrong-password');
  await okAlert(page, en.error_wrong_email_or_password + en.dot);
  await expect(field(page, 'passwordTextField')).toHaveAttribute('aria-invalid', 'true');

  await field(page, 'emailTextField').fill(` ${account.email} `);
  await topPage(page).getByRole('button', { name: en.button_forgot_password }).click();
  await expect(topPage(page).locator('.restore-password-screen')).toBeVisible();
  await expect(field(page, 'emailTextField')).toHaveValue(` ${account.email} `);
  await button(page, 'restoreButton').click();
  await expect(page.locator('ion-alert .alert-message')).toHaveText(en.reset_password_info);
  await shot(page, testInfo, '9-reset-sent');
  await okAlert(page, en.reset_password_info);
  await expect(topPage(page).locator('.login-screen')).toBeVisible();
  await expect(field(page, 'emailTextField')).toHaveValue(` ${account.email} `);
  await topPage(page).getByRole('button', { name: en.button_cancel, exact: true }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  for (const [row, heading, name] of [
    [en.privacy_policy, 'Privacy Policy', '10-privacy'],
    [en.terms_and_conditions, 'Terms of Use', '11-terms'],
  ]) {
    await page.getByRole('button', { name: row }).click();
    await expect(topPage(page).locator('.policy-page')).toBeVisible();
    await expect(topPage(page).frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(heading);
    // readable in either theme: the page paints its own ground, in another colour than its text
    const [text, ground] = await topPage(page)
      .frameLocator('iframe')
      .locator('body')
      .evaluate((body) => [getComputedStyle(body).color, getComputedStyle(body).backgroundColor]);
    expect(ground).not.toBe('rgba(0, 0, 0, 0)');
    expect(text).not.toBe(ground);
    await shot(page, testInfo, name);
    await topPage(page).getByRole('button', { name: en.button_done, exact: true }).click();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  }

  await page.getByRole('button', { name: en.contact_us }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as DevWindow).strovelMail?.composed.length ?? 0))
    .toBe(1);
  const mail = new URL(await page.evaluate(() => (window as unknown as DevWindow).strovelMail!.composed[0]));
  expect(mail.protocol).toBe('mailto:');
  expect(decodeURIComponent(mail.pathname)).toBe('support@strovel.example');
  expect(mail.searchParams.get('subject')).toBe('Strovel');
  expect(mail.searchParams.get('body')).toBe('Strovel, 1.0.0 (1)\n\n---\n\n');
});

test('a picked picture is capped at 2048 px, and the crop is a JPEG of at most 512 px a side', async ({
  openApp,
  page,
}) => {
  await openApp('/');
  await reachTabHome(page);
  const sizes = await page.evaluate(async () => {
    // The development server hands out the app's own modules.
    const picker = await import(/* @vite-ignore */ `${'/src/platform/ImagePickerCapacitor.ts'}`);
    const cropper = await import(/* @vite-ignore */ `${'/src/platform/ImageCropperWeb.tsx'}`);
    const files = await import(/* @vite-ignore */ `${'/src/platform/CloudFiles.ts'}`);
    const picture = async (width: number, height: number) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')!.fillRect(0, 0, width, height);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      return new files.LocalFile(blob, 'picked.png');
    };
    const size = async (file: { blob: Blob }) => {
      const bitmap = await createImageBitmap(file.blob);
      return [bitmap.width, bitmap.height, file.blob.type];
    };
    const large = await picture(3000, 1500);
    const small = await picture(800, 600);
    const keptSmall = await picker.limitImageSize(small);
    return {
      large: await size(await picker.limitImageSize(large)),
      smallKept: keptSmall === small,
      crop: await size(await cropper.cropToJpeg(large, { x: 100, y: 100, width: 1200, height: 1200 })),
      smallCrop: await size(await cropper.cropToJpeg(small, { x: 0, y: 0, width: 300, height: 300 })),
    };
  });
  expect(sizes).toEqual({
    large: [2048, 1024, 'image/jpeg'],
    smallKept: true,
    crop: [512, 512, 'image/jpeg'],
    smallCrop: [300, 300, 'image/jpeg'],
  });
});
