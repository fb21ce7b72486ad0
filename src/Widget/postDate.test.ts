import { formatPostDate } from './postDate';

// Run also under another zone: TZ=America/New_York npx jest src/Widget/postDate.test.ts
describe('formatPostDate', () => {
  it.each([
    ['2020-05-12T14:30:00.000Z', 'yyyy-MM-dd hh:mm', '2020-05-12 02:30'],
    ['2020-05-12T14:30:00+03:00', 'yyyy-MM-dd hh:mm', '2020-05-12 11:30'],
    ['2020-05-12 00:05:00', 'yyyy-MM-dd hh:mm', '2020-05-12 12:05'],
    // An hour that a zone with summer time skips is still shown as written.
    ['2020-03-08T02:30:00', 'yyyy-MM-dd hh:mm', '2020-03-08 02:30'],
    ['2020-05-12T23:30:00-02:00', 'yyyy-MM-dd', '2020-05-13'],
  ])('shows %s by %s as %s', (createdAt, pattern, shown) => {
    expect(formatPostDate(createdAt, pattern)).toBe(shown);
  });

  it.each([null, undefined, '', 'yesterday', '2020-13-45T10:00:00Z'])(
    'shows no date for %p',
    (createdAt) => {
      expect(formatPostDate(createdAt, 'yyyy-MM-dd hh:mm')).toBeNull();
    },
  );
});
