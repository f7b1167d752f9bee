/*
 * Checks the form logic without rendering, from the filled form through modalParams to the body
 * that registrationBody sends. The same filled form is varied field by field, which shows what
 * stops a registration and what merely raises a message. The picker's sections are checked
 * separately, for order and for leaving their input alone.
 */
import type { City } from '../../../store/slices/cities';
import {
  citySections,
  emptyForm,
  fieldRules,
  modalParams,
  registrationBody,
  type RegisterFormState,
} from './registerForm';

const point = { type: 'Point', coordinates: [60.45, 22.27] };
/**
 * Ids and names are out of order so that the sorting shows, and Turku alone has coordinates.
 */
const cities: City[] = [
  { id: 7, name: 'Turku', province: 2, coordinates: point },
  { id: 3, name: 'Vantaa', province: 1, coordinates: null },
  { id: 1, name: 'Espoo', province: 1, coordinates: null },
];

/**
 * Neither repetition field is filled in and the password is short, yet this form is complete
 * enough for Continue.
 */
const filled: RegisterFormState = {
  ...emptyForm(),
  first_name: 'Eetu',
  last_name: 'Nieminen',
  email: 'eetu@example.fi',
  password: 'lyhyt12',
  phone: '0401234567',
  gender: 1,
  city: 7,
};

/**
 * What the three kinds of account share: city id 7 has become the name and coordinates of Turku,
 * and region 5 is sent as region_workspace.
 */
const details = {
  first_name: 'Eetu',
  last_name: 'Nieminen',
  phone: '0401234567',
  city: 'Turku',
  coordinates: point,
  gender: 1,
  region_workspace: 5,
};

test.each([
  [
    'a password',
    {},
    { username: 'eetu@example.fi', email: 'eetu@example.fi', password: 'lyhyt12', ...details },
  ],
  [
    'a Facebook token',
    { facebook_token: 'fb-1', password: '' },
    { facebook_token: 'fb-1', email: 'eetu@example.fi', ...details },
  ],
  [
    'an Apple token',
    { apple_token: 'apple-1', password: '' },
    { apple_token: 'apple-1', email: 'eetu@example.fi', ...details },
  ],
])('the registration with %s', (_, changes, body) => {
  const params = modalParams({ ...filled, ...changes }, 5);
  expect(params).not.toBeNull();
  // The comparison covers the whole body, so a username or password sent along with a token would
  // fail the test.
  expect(registrationBody(params!, cities)).toEqual(body);
});

test('a school code goes with the registration; a city gone from the list is sent empty', () => {
  // No city has id 99, so the lookup finds nothing, yet the registration still goes out with an
  // empty name and null coordinates.
  const params = modalParams({ ...filled, city: 99 }, 5, 'KOIVULA-2025')!;
  expect(registrationBody(params, cities)).toMatchObject({
    city: '',
    coordinates: null,
    license_key: 'KOIVULA-2025',
  });
});

test.each<[string, Partial<RegisterFormState>]>([
  ['the first name', { first_name: '' }],
  ['the e-mail', { email: '' }],
  ['the phone', { phone: '' }],
  ['the gender', { gender: null }],
  ['the city', { city: null }],
  ['the password of a password account', { password: '' }],
])('Continue needs %s', (_, changes) => {
  // An empty password stops only an account without a token; the token cases above pass with the
  // same empty password.
  expect(modalParams({ ...filled, ...changes }, 5)).toBeNull();
});

test('the field rules show their messages, but only presence holds Continue back', () => {
  const form = {
    ...filled,
    email: 'not-mail',
    email_again: 'x',
    password_again: 'other',
    phone: '12',
  };
  // Messages come in the order of the rules: e-mail, its repetition, password, its repetition,
  // phone. The two names pass.
  const failing = fieldRules.filter((rule) => !rule.valid(form)).map((rule) => rule.message);
  expect(failing).toEqual([
    'invalid',
    'emails_dont_match',
    'password_too_short',
    'passwords_dont_match',
    'invalid',
  ]);
  expect(modalParams(form, 5)).toMatchObject({ password: 'lyhyt12', phone: '12' });
  // With a longer password and matching repetitions all seven rules pass.
  expect(
    fieldRules.filter((rule) =>
      rule.valid({
        ...filled,
        password: 'kahdeksan',
        password_again: 'kahdeksan',
        email_again: filled.email,
      }),
    ),
  ).toHaveLength(7);
});

test('the city picker: provinces and their cities by name; a province without cities stays', () => {
  const provinces = [
    { id: 2, name: 'Varsinais-Suomi' },
    { id: 3, name: 'Ahvenanmaa' },
    { id: 1, name: 'Uusimaa' },
  ];
  // Sorted by name, the provinces given as 2, 3, 1 come out as 3, 1, 2, and Espoo moves ahead of
  // Vantaa.
  expect(citySections(provinces, cities)).toEqual([
    { key: 3, value: 'Ahvenanmaa', data: [] },
    {
      key: 1,
      value: 'Uusimaa',
      data: [
        { key: 1, value: 'Espoo' },
        { key: 3, value: 'Vantaa' },
      ],
    },
    { key: 2, value: 'Varsinais-Suomi', data: [{ key: 7, value: 'Turku' }] },
  ]);
  // The sorting must work on a copy, because the caller's array has to keep its order.
  expect(provinces.map((p) => p.id)).toEqual([2, 3, 1]);
});
