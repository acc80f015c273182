/*
 * Checks the mail links both as raw text and decoded, since a mail app splits the query before it
 * decodes the values. The two ready-made links run through the same checks of mailbox, subject and
 * body.
 */
import { mailtoLink, newUserRequestLink, termsQuestionLink } from './contactSettings';

/**
 * Splits on "?", "&" and "=" and leaves the values encoded. A raw "&" inside a subject would cut
 * it short here, so the decoded comparison would fail.
 */
const parts = (link: string) => {
  const [address, query] = link.replace(/^mailto:/, '').split('?');
  const params = Object.fromEntries(
    query.split('&').map((pair) => {
      const [name, value] = pair.split('=');
      return [name, value];
    }),
  );
  return { address, params };
};

describe('mail links', () => {
  it('percent-encodes subject and body, so blanks, commas and "&" survive', () => {
    const link = mailtoLink('a@b.example', 'Tom & Jerry, hi', 'x=1&y=2');
    expect(link).toBe('mailto:a@b.example?subject=Tom%20%26%20Jerry%2C%20hi&body=x%3D1%26y%3D2');
    const { params } = parts(link);
    expect(decodeURIComponent(params.subject)).toBe('Tom & Jerry, hi');
    expect(decodeURIComponent(params.body)).toBe('x=1&y=2');
  });

  it.each([
    [
      'new-user request',
      newUserRequestLink,
      'support@quillfen.example',
      'Quillfen App - New user request. ',
      'Hello,Please help me setup a user account for the Quillfen App.',
    ],
    [
      'terms question',
      termsQuestionLink,
      'legal@quillfen.example',
      'Terms and Conditions Question. ',
      'Hello',
    ],
  ])('the %s goes to its mailbox with its subject and body', (_name, make, to, subject, body) => {
    const { address, params } = parts(make());
    expect(address).toBe(to);
    expect(decodeURIComponent(params.subject)).toBe(subject);
    expect(decodeURIComponent(params.body)).toBe(body);
    // Decoding leaves a raw blank unchanged, so the checks above would miss one; this looks at the
    // link itself.
    expect(make()).not.toMatch(/ /);
  });
});
