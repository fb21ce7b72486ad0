import { withAddresses } from './address';

describe('withAddresses', () => {
  it('hands out each address only when it is read, and keeps it read-only', () => {
    const build = jest.fn(() => 'https://cases.test/login');
    const screen = withAddresses(function Screen() {}, { LOGIN_URL: build });
    expect(build).not.toHaveBeenCalled();
    expect(screen.LOGIN_URL).toBe('https://cases.test/login');
    expect(() => Object.assign(screen, { LOGIN_URL: 'https://elsewhere.test' })).toThrow();
    expect(screen.LOGIN_URL).toBe('https://cases.test/login');
  });
});
