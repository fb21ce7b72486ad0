import { settings } from './settings';

/** The status service's address for one of its operations, carrying the access token. */
export function statusServiceUrl(oncall: 'getDurovaStatus' | 'addDurovaStatus'): string {
  const { status_base_url, brellis_token } = settings.get();
  return `${status_base_url}/coronaStatusAPI.php?oncall=${oncall}&token=${encodeURIComponent(brellis_token)}`;
}
