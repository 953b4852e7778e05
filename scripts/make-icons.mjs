#!/usr/bin/env node
// Draws the app's icons as SVG and renders them to PNG with Debian's chromium: the shell's icons in
// public/assets/icons/ (monochrome ones white on transparent: screens tint them through their
// alpha), the favicon and touch icon, and, where android/ and ios/ exist, the launcher icons,
// notification icons and launch-screen logos of the native projects (vector drawables where
// Android takes them, PNG elsewhere).
//   node scripts/make-icons.mjs
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { appIconSvg, logoSvg, vectorDrawables } from './icon-shapes.mjs';

const outDir = 'public/assets/icons';
const size = 192;

const icon = (body, viewBox = '0 0 24 24') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="#fff">${body}</svg>`;

// A small circle as a path, for holes cut with the even-odd rule.
const dot = (cx, cy, r) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

const barBox = '-9 -9 42 42';

// An apple with a bite and a leaf on a disc, for the Apple sign-in button: "white" is the white
// apple on black (light theme), "black" the black apple on white (dark theme).
const appleMark = (fill, disc) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="${disc}"/><g fill="${fill}">` +
  '<path d="M31.6 25.3c0-3.3 2.7-4.9 2.8-5-1.5-2.2-3.9-2.5-4.7-2.6-2-.2-3.9 1.2-4.9 1.2s-2.6-1.2-4.3-1.1a6.4 6.4 0 0 0-5.4 3.3c-2.3 4-.6 9.9 1.7 13.1 1.1 1.6 2.4 3.4 4.1 3.3 1.6-.1 2.3-1.1 4.3-1.1s2.5 1.1 4.3 1c1.8 0 2.9-1.6 4-3.2a14 14 0 0 0 1.8-3.7 5.8 5.8 0 0 1-3.7-5.2z"/>' +
  '<path d="M28.4 15.6a5.6 5.6 0 0 0 1.3-4.1 5.8 5.8 0 0 0-3.8 2 5.4 5.4 0 0 0-1.3 3.9 4.8 4.8 0 0 0 3.8-1.8z"/></g></svg>';

const sunRays = Array.from(
  { length: 8 },
  (_, i) => `<rect x="11" y="1.2" width="2" height="3.6" rx="1" transform="rotate(${i * 45} 12 12)"/>`,
).join('');

const icons = {
  tab_trainings: icon(
    '<rect x="1.5" y="9" width="3" height="6" rx="1"/>' +
      '<rect x="4.5" y="6" width="3.2" height="12" rx="1.1"/>' +
      '<rect x="7.5" y="10.8" width="9" height="2.4" rx="0.6"/>' +
      '<rect x="16.3" y="6" width="3.2" height="12" rx="1.1"/>' +
      '<rect x="19.5" y="9" width="3" height="6" rx="1"/>',
  ),
  tab_statistics: icon(
    '<rect x="3" y="12.5" width="4.2" height="8.5" rx="1.3"/>' +
      '<rect x="9.9" y="7.5" width="4.2" height="13.5" rx="1.3"/>' +
      '<rect x="16.8" y="3" width="4.2" height="18" rx="1.3"/>',
  ),
  tab_profile: icon('<circle cx="12" cy="7.4" r="4.4"/><path d="M3.2 21.2c0-4.6 3.9-7.7 8.8-7.7s8.8 3.1 8.8 7.7z"/>'),
  // Bar buttons are 44 square: their glyph sits in the middle with room around it.
  brightness_light: icon(`<circle cx="12" cy="12" r="4.6"/>${sunRays}`, barBox),
  brightness_dark: icon('<path d="M20.6 14.6A8.8 8.8 0 1 1 9.4 3.4a7.1 7.1 0 0 0 11.2 11.2z"/>', barBox),
  brightness_auto: icon(
    '<circle cx="12" cy="12" r="8.4" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M12 3.6a8.4 8.4 0 0 1 0 16.8z"/>',
    barBox,
  ),
  close: icon(
    '<rect x="10.9" y="3.5" width="2.2" height="17" rx="1.1" transform="rotate(45 12 12)"/>' +
      '<rect x="10.9" y="3.5" width="2.2" height="17" rx="1.1" transform="rotate(-45 12 12)"/>',
    barBox,
  ),
  design: icon(
    `<path fill-rule="evenodd" d="M12 2.5a9.5 9.5 0 0 0 0 19c1.2 0 2-.9 2-1.9 0-.5-.2-.9-.5-1.3-.3-.3-.5-.8-.5-1.3 0-1.1.9-2 2-2h2.3a4.2 4.2 0 0 0 4.2-4.2C21.5 6.3 17.2 2.5 12 2.5z${dot(6.8, 11.5, 1.6)}${dot(9.2, 7, 1.6)}${dot(14.8, 7, 1.6)}${dot(17.4, 11.2, 1.6)}"/>`,
  ),
  profile: icon(
    '<circle cx="12" cy="12" r="9.6" fill="none" stroke="#fff" stroke-width="2"/>' +
      '<circle cx="12" cy="9.6" r="3.4"/>' +
      '<path d="M6.2 18.3c1.3-2.5 3.4-3.8 5.8-3.8s4.5 1.3 5.8 3.8a8.2 8.2 0 0 1-11.6 0z"/>',
  ),
  kcal_name: icon(
    '<path d="M12.6 1.8c.6 3.3-1.4 5.2-3.1 7.1C8 10.6 6.2 12.6 6.2 15.6a5.8 5.8 0 0 0 11.6 0c0-2.8-1.3-4.8-2.7-6.2.2 1.8-.5 3.1-1.7 3.6.4-3.8-.9-8.1-.8-11.2z"/>',
  ),
  updates: icon(
    `<path fill-rule="evenodd" d="M12 1.8c3.2 2.1 5.1 5.8 5.1 9.9l-1.9 4.1H8.8l-1.9-4.1c0-4.1 1.9-7.8 5.1-9.9z${dot(12, 9, 1.9)}"/>` +
      '<path d="M6.6 12.2l-2.9 3.7 3.9.5z"/><path d="M17.4 12.2l2.9 3.7-3.9.5z"/>' +
      '<path d="M9.9 17h4.2L12 22z"/>',
  ),
  // Account tab rows.
  menu_reminders: icon(
    '<path d="M12 2.4c-.9 0-1.6.7-1.6 1.6v.7A6.6 6.6 0 0 0 5.4 11.2v4.1l-1.7 2.2c-.5.6 0 1.5.8 1.5h15c.8 0 1.3-.9.8-1.5l-1.7-2.2v-4.1a6.6 6.6 0 0 0-5-6.5V4c0-.9-.7-1.6-1.6-1.6z"/>' +
      '<path d="M9.4 20.1h5.2a2.6 2.6 0 0 1-5.2 0z"/>',
  ),
  // Workout counter buttons: like the bar buttons, a glyph in the middle of a round face.
  edit_pencil: icon(
    '<path d="M15.6 4.2l4.2 4.2-10.9 10.9-5.1.9.9-5.1z"/><rect x="16.9" y="2" width="3.4" height="6" rx="1.2" transform="rotate(-45 18.6 5)"/>',
    barBox,
  ),
  // The workouts list's bar and the training tile's edit buttons.
  edit: icon(
    '<rect x="3" y="5" width="11" height="2.4" rx="1.2"/><rect x="3" y="10.8" width="11" height="2.4" rx="1.2"/><rect x="3" y="16.6" width="7" height="2.4" rx="1.2"/>' +
      '<path d="M18.2 9.6l2.6 2.6-6.6 6.6-3.2.6.6-3.2z"/>',
    barBox,
  ),
  edit_color: icon(
    '<path fill-rule="evenodd" d="M12 3a9 9 0 0 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-.5-.2-.9-.5-1.2-.3-.3-.5-.7-.5-1.2 0-1 .8-1.7 1.7-1.7h2A4.5 4.5 0 0 0 21 10.7C21 6.4 17 3 12 3z' +
      `${dot(7.5, 11, 1.5)}${dot(10, 7.2, 1.5)}${dot(14.5, 7.2, 1.5)}${dot(17, 11, 1.5)}"/>`,
    barBox,
  ),
  edit_image: icon(
    '<path fill-rule="evenodd" d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 2.4v9.2l4.4-4.8 3.6 3.8 2.4-2.4 5.2 5.2V6.4z' +
      `${dot(15.5, 9, 1.8)}"/>`,
    barBox,
  ),
  minus: icon('<rect x="4" y="10.8" width="16" height="2.4" rx="1.2"/>', barBox),
  plus: icon(
    '<rect x="4" y="10.8" width="16" height="2.4" rx="1.2"/><rect x="10.8" y="4" width="2.4" height="16" rx="1.2"/>',
    barBox,
  ),
  pause: icon(
    '<rect x="6" y="4.5" width="4" height="15" rx="1.3"/><rect x="14" y="4.5" width="4" height="15" rx="1.3"/>',
    barBox,
  ),
  resume: icon('<path d="M7.5 4.6v14.8a1 1 0 0 0 1.5.9l11.3-7.4a1 1 0 0 0 0-1.8L9 3.7a1 1 0 0 0-1.5.9z"/>', barBox),
  // The summary row: time, sum and calories.
  time: icon(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M10.8 6.5h2.4v5.1l3.6 2.2-1.2 2-4.8-2.9z"/>',
  ),
  sum: icon(
    '<rect x="2" y="13" width="5" height="8" rx="1.2"/><rect x="9.5" y="8" width="5" height="13" rx="1.2"/><rect x="17" y="3" width="5" height="18" rx="1.2"/>',
  ),
  kcal: icon(
    '<path d="M12.6 1.8c.6 3.3-1.4 5.2-3.1 7.1C8 10.6 6.2 12.6 6.2 15.6a5.8 5.8 0 0 0 11.6 0c0-2.8-1.3-4.8-2.7-6.2.2 1.8-.5 3.1-1.7 3.6.4-3.8-.9-8.1-.8-11.2z"/>',
  ),
  // Tips before the first workout and after a completed programme.
  rest_2_days: icon(
    '<path fill-rule="evenodd" d="M4 5.5h16a2 2 0 0 1 2 2V20a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7.5a2 2 0 0 1 2-2zM4 10v10h16V10z"/>' +
      '<rect x="6" y="2" width="2.4" height="5.5" rx="1.2"/><rect x="15.6" y="2" width="2.4" height="5.5" rx="1.2"/>' +
      '<path d="M8.4 13.4h4.8v1.6l-2.8 3h2.8v1.6H8.2V18l2.8-3H8.4z"/><path d="M14.2 11.6h3.2v1.2l-1.8 2h1.8V16h-3.3v-1.2l1.8-2h-1.7z"/>',
  ),
  workout_3_times: icon(
    '<path fill-rule="evenodd" d="M4 3.5h16a2 2 0 0 1 2 2V20a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2zM4 8v12h16V8z"/>' +
      `<path fill-rule="evenodd" d="${dot(7, 11.5, 1.6)}${dot(12, 11.5, 1.6)}${dot(17, 11.5, 1.6)}"/>` +
      '<rect x="5.4" y="15.5" width="3.2" height="3" rx="1"/><rect x="10.4" y="15.5" width="3.2" height="3" rx="1"/><rect x="15.4" y="15.5" width="3.2" height="3" rx="1"/>',
  ),
  rest_between: icon(
    '<path d="M7 2h10v2.2h-1.2v2.4a4.6 4.6 0 0 1-2.3 4L12.7 11v2l.8.4a4.6 4.6 0 0 1 2.3 4v2.4H17V22H7v-2.2h1.2v-2.4a4.6 4.6 0 0 1 2.3-4l.8-.4v-2l-.8-.4a4.6 4.6 0 0 1-2.3-4V4.2H7z"/>',
  ),
  maximum_reps: icon('<path d="M12 2.5l3 6.1 6.7 1-4.9 4.7 1.2 6.7-6-3.2-6 3.2 1.2-6.7-4.9-4.7 6.7-1z"/>'),
  cup: icon(
    '<path d="M6 2.5h12v2h3.2v2.6a4.8 4.8 0 0 1-4.5 4.8A6 6 0 0 1 13.2 15v3.2H17V21.5H7v-3.3h3.8V15a6 6 0 0 1-3.5-3.1 4.8 4.8 0 0 1-4.5-4.8V4.5H6zM4.9 6.6v.5a2.7 2.7 0 0 0 1.5 2.4 9 9 0 0 1-.4-2.9zm14.2 0h-1.1a9 9 0 0 1-.4 2.9 2.7 2.7 0 0 0 1.5-2.4z"/>',
  ),
  go: icon(
    '<path d="M13.4 3.2a2.2 2.2 0 1 1 0 .1z"/>' +
      '<path d="M9.6 7.4l4.1-1 2.4 3.7 3.3 1.1-.7 2-4-1.3-1.3-1.8-1 3.9 2.9 2.5v6h-2.2v-5l-3.1-2.6-1.3 3.8H3.6v-2.1h3.6l2.1-6.4-1.8.6-1.3 2.8-1.9-.9 1.7-3.7z"/>',
  ),
  // The training screen's bar: back, the beeps on and off, the auto-start switch's thumb.
  back_arrow: icon(
    '<path d="M14.6 4.2a1.3 1.3 0 0 1 0 1.9L8.7 12l5.9 5.9a1.3 1.3 0 0 1-1.9 1.9l-6.8-6.8a1.4 1.4 0 0 1 0-2l6.8-6.8a1.3 1.3 0 0 1 1.9 0z"/>',
    barBox,
  ),
  sound_on: icon(
    '<path d="M3.5 9h3.6L12 4.6c.6-.5 1.5-.1 1.5.7v13.4c0 .8-.9 1.2-1.5.7L7.1 15H3.5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z"/>' +
      '<path d="M16.3 8.4a5 5 0 0 1 0 7.2M18.9 5.8a8.6 8.6 0 0 1 0 12.4" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
    barBox,
  ),
  sound_off: icon(
    '<path d="M3.5 9h3.6L12 4.6c.6-.5 1.5-.1 1.5.7v13.4c0 .8-.9 1.2-1.5.7L7.1 15H3.5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z"/>' +
      '<path d="M16.5 9.2l5 5.6M21.5 9.2l-5 5.6" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
    barBox,
  ),
  auto_start_on: icon(
    '<path d="M9 6.6v10.8a.9.9 0 0 0 1.4.8l8.2-5.4a.9.9 0 0 0 0-1.6L10.4 5.8a.9.9 0 0 0-1.4.8z"/><rect x="4.6" y="6" width="2.4" height="12" rx="1.2"/>',
  ),
  auto_start_off: icon(
    '<rect x="6.2" y="5.5" width="3.8" height="13" rx="1.3"/><rect x="14" y="5.5" width="3.8" height="13" rx="1.3"/>',
  ),
  // The carousel's button to a training's statistics.
  statistics: icon(
    '<path d="M3 18.4l5.6-6.2 4 3.4 7.6-9" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="20.2" cy="6.6" r="2.2"/>',
    barBox,
  ),
  // The date badge of a statistics row: a calendar leaf whose top band holds the month.
  cal: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 35 36"><rect x="1" y="3" width="33" height="32" rx="5" fill="#fff"/><path d="M6 3h23a5 5 0 0 1 5 5v7H1V8a5 5 0 0 1 5-5z" fill="#FB6D51"/><rect x="8" y="0.5" width="3" height="6" rx="1.5" fill="#8A3A2A"/><rect x="24" y="0.5" width="3" height="6" rx="1.5" fill="#8A3A2A"/></svg>`,
  // The header of a finished workout: faint rings over the training's colours.
  pattern: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" fill="none" stroke="#fff" stroke-opacity="0.09">
    ${Array.from({ length: 9 }, (_, i) => `<circle cx="340" cy="-20" r="${40 + i * 42}" stroke-width="14"/>`).join('')}
    ${Array.from({ length: 6 }, (_, i) => `<circle cx="-30" cy="330" r="${30 + i * 40}" stroke-width="10"/>`).join('')}
  </svg>`,
  menu_email: icon(
    '<path fill-rule="evenodd" d="M3.5 5h17A1.5 1.5 0 0 1 22 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 17.5v-11A1.5 1.5 0 0 1 3.5 5zM4.2 7.2v9.6h15.6V7.2L12 12.6z"/><path d="M4.6 6.6h14.8L12 11.6z"/>',
  ),
  menu_privacy: icon(
    `<path fill-rule="evenodd" d="M12 1.8l8.2 3.3v5.6c0 5.3-3.5 9.7-8.2 11.5-4.7-1.8-8.2-6.2-8.2-11.5V5.1z${dot(12, 9.6, 1.9)}M11.1 11h1.8l.6 4.6h-3z"/>`,
  ),
  menu_terms_and_conditions: icon(
    '<path fill-rule="evenodd" d="M6 2h8.6L19.5 6.9V20.5A1.5 1.5 0 0 1 18 22H6a1.5 1.5 0 0 1-1.5-1.5v-17A1.5 1.5 0 0 1 6 2zM7.5 10.2v1.8h9v-1.8zM7.5 13.8v1.8h9v-1.8zM7.5 17.4v1.8h6v-1.8zM14 3.2v4.5h4.5z"/>',
  ),
  menu_exit: icon(
    '<path d="M4.5 3h8a1.5 1.5 0 0 1 1.5 1.5V8h-2V5H5.5v14H12v-3h2v3.5a1.5 1.5 0 0 1-1.5 1.5h-8A1.5 1.5 0 0 1 3 19.5v-15A1.5 1.5 0 0 1 4.5 3z"/>' +
      '<path d="M9 11h8.2l-2.6-2.6 1.4-1.4 5 5-5 5-1.4-1.4 2.6-2.6H9z"/>',
  ),
  password_show: icon(
    `<path fill-rule="evenodd" d="M12 5.2c4.6 0 8.3 2.9 10 6.8-1.7 3.9-5.4 6.8-10 6.8S3.7 15.9 2 12c1.7-3.9 5.4-6.8 10-6.8zM12 7.4a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 0 0 0-9.2z${dot(12, 12, 2.2)}"/>`,
  ),
  // Pictures shown as they are (not tinted).
  avatar_man:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="50" fill="#D9DDE3"/>' +
    '<circle cx="50" cy="39" r="17" fill="#9AA3AF"/><path d="M18 86c4-17 17-26 32-26s28 9 32 26a50 50 0 0 1-64 0z" fill="#9AA3AF"/></svg>',
  photo:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="50" fill="#D9DDE3"/>' +
    '<path d="M30 38h9l4-6h14l4 6h9a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4V42a4 4 0 0 1 4-4z" fill="#8A94A2"/>' +
    '<circle cx="50" cy="53" r="10" fill="#D9DDE3"/><circle cx="50" cy="53" r="6" fill="#8A94A2"/></svg>',
  // Sign-in services: our own plain marks in each service's colours.
  google_logo:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
    '<path d="M24 9.5a14.4 14.4 0 0 1 9.8 3.8l-4 4A8.9 8.9 0 0 0 24 15a9 9 0 0 0-8.5 6.1l-4.7-3.6A14.5 14.5 0 0 1 24 9.5z" fill="#EA4335"/>' +
    '<path d="M10.8 17.5l4.7 3.6a9 9 0 0 0 0 5.8l-4.7 3.6a14.5 14.5 0 0 1 0-13z" fill="#FBBC05"/>' +
    '<path d="M15.5 26.9A9 9 0 0 0 24 33c2.3 0 4.3-.6 5.8-1.7l4.5 3.5A14.4 14.4 0 0 1 24 38.5a14.5 14.5 0 0 1-13.2-8z" fill="#34A853"/>' +
    '<path d="M38.2 21.5c.2 1 .3 1.8.3 2.9 0 4.3-1.5 8-4.2 10.4l-4.5-3.5a7 7 0 0 0 2.9-4.3H24v-5.5z" fill="#4285F4"/></svg>',
  facebook_logo:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="16" fill="#1877F2"/>' +
    '<path d="M26.2 40V28.4h3.9l.6-4.6h-4.5v-2.9c0-1.3.4-2.2 2.2-2.2h2.4v-4.1a31 31 0 0 0-3.5-.2c-3.4 0-5.8 2.1-5.8 6v3.4h-3.9v4.6h3.9V40z" fill="#FFFFFF"/></svg>',
  apple_logo_black: appleMark('#000000', '#FFFFFF'),
  apple_logo_white: appleMark('#FFFFFF', '#000000'),
  logo: logoSvg(),
};

/** Drops the alpha channel of an 8-bit RGBA PNG: the App Store takes no icon with one. */
export function opaquePng(png) {
  const chunks = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  const header = chunks.find((c) => c.type === 'IHDR').data;
  const [width, height, depth, colour, interlace] = [
    header.readUInt32BE(0),
    header.readUInt32BE(4),
    header[8],
    header[9],
    header[12],
  ];
  if (colour === 2) return png;
  if (depth !== 8 || colour !== 6 || interlace !== 0) throw new Error('expected a plain 8-bit RGBA PNG');
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * 4;
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const a = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      const predictor = [0, a, b, (a + b) >> 1, pa <= pb && pa <= pc ? a : pb <= pc ? b : c][filter];
      rgba[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  const rgb = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++)
      rgba.copy(rgb, y * (width * 3 + 1) + 1 + x * 3, y * stride + x * 4, y * stride + x * 4 + 3);
  }
  const newHeader = Buffer.from(header);
  newHeader[9] = 2;
  return Buffer.concat([
    png.subarray(0, 8),
    pngChunk('IHDR', newHeader),
    pngChunk('IDAT', deflateSync(rgb, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';

/** Every PNG to render: [path, svg, side in pixels, opaque]. */
function renders() {
  // The finished workout's header pattern is a wide picture; every other icon is square.
  const list = Object.entries(icons).map(([name, svg]) =>
    name === 'pattern'
      ? [join(outDir, `${name}.png`), svg, 800, false, 600]
      : [join(outDir, `${name}.png`), svg, name === 'logo' ? 600 : size, false],
  );
  list.push(['public/apple-touch-icon.png', appIconSvg(), 180, true]);
  if (existsSync('android')) {
    for (const [density, factor] of Object.entries(densities)) {
      // Launchers before Android 8 take a plain picture: the round logo.
      for (const name of ['ic_launcher', 'ic_launcher_round'])
        list.push([`${androidRes}/mipmap-${density}/${name}.png`, logoSvg(), 48 * factor, false]);
      // The large notification icon is read as a bitmap, so it cannot be a vector.
      list.push([`${androidRes}/drawable-${density}/ic_stat_icon_large.png`, logoSvg(), 64 * factor, false]);
    }
  }
  if (existsSync('ios')) {
    list.push([`${iosAssets}/AppIcon.appiconset/AppIcon-1024.png`, appIconSvg(), 1024, true]);
    for (const scale of [1, 2, 3])
      list.push([`${iosAssets}/Splash.imageset/splash@${scale}x.png`, logoSvg(), 200 * scale, false]);
  }
  return list;
}

mkdirSync(outDir, { recursive: true });
writeFileSync('public/favicon.svg', `${logoSvg()}\n`);
console.log('public/favicon.svg');
if (existsSync('android')) {
  for (const [name, xml] of Object.entries(vectorDrawables())) {
    writeFileSync(join(androidRes, 'drawable', name), xml);
    console.log(`${androidRes}/drawable/${name}`);
  }
}
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [path, svg, side, opaque, tall] of renders()) {
    const width = side;
    const height = tall ?? side;
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div id="icon" style="width:${width}px;height:${height}px">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</div></body></html>`,
    );
    const png = await page.locator('#icon').screenshot({ omitBackground: !opaque });
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, opaque ? opaquePng(png) : png);
    console.log(path);
  }
} finally {
  await browser.close();
}
