import { settings } from './settings';
import { statusServiceUrl } from './statusService';

describe('statusServiceUrl', () => {
  it.each(['getDurovaStatus', 'addDurovaStatus'] as const)(
    'addresses %s at the status service, with the access token encoded',
    (oncall) => {
      settings.set({
        ...settings.get(),
        status_base_url: 'https://status.test',
        brellis_token: 'test&token 1',
      });
      expect(statusServiceUrl(oncall)).toBe(
        `https://status.test/coronaStatusAPI.php?oncall=${oncall}&token=test%26token%201`,
      );
    },
  );
});
