/**
 * @jest-environment node
 */
import { adPage } from './html';

test('an ad page shows every outside text as text, its paragraphs apart', () => {
  const page = adPage({
    id: 1,
    title: '<script>alert(1)</script>',
    description: 'Tule & hae!\n\n"Paras" kesä',
    city: "O'Kylä",
    company: { name: 'Oy <b>', public_name: '' },
  });
  expect(page).not.toMatch(/<script>|<b>/);
  expect(page).toContain('<h1>&#60;script&#62;alert(1)&#60;/script&#62;</h1>');
  // The empty `public_name` makes the page fall back to `name`. Each character is escaped once, so
  // the "&" of an entity is not escaped again.
  expect(page).toContain('<p>Oy &#60;b&#62;, O&#39;Kylä</p>');
  expect(page).toContain('<p>Tule &#38; hae!</p><p>&#34;Paras&#34; kesä</p>');
});
