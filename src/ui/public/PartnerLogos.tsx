import { Fragment, type ReactNode } from 'react';
import type { PictureName } from '../../platform/pictures';
import { Logo } from '../../Widget/Logo';

type Partner = 'Brellis' | 'ZAVE' | 'Ostrel';

/** The web address a logo opens: the app's maker's, or the health authority's. */
export type LogoTarget = 'maker' | 'authority';

const partners: readonly { name: PictureName; label: Partner; target: LogoTarget | null }[] = [
  { name: 'assets/Brellis_Logo.png', label: 'Brellis', target: 'maker' },
  { name: 'assets/ZAVE_Logo.png', label: 'ZAVE', target: 'authority' },
  { name: 'assets/Ostrel_Logo.png', label: 'Ostrel', target: null },
];

/**
 * The three partners' logos in order, each of the screen's size; the first two open their web
 * address with `open`, the third is no link. `between` is drawn between two logos.
 */
export function PartnerLogos({
  width,
  heights,
  addresses,
  open,
  between,
}: {
  width: number;
  heights: Record<Partner, number>;
  addresses: Record<LogoTarget, string>;
  open: (url: string) => Promise<void>;
  between?: ReactNode;
}) {
  return partners.map(({ name, label, target }, index) => (
    <Fragment key={label}>
      {index > 0 && between}
      <Logo
        name={name}
        label={label}
        width={width}
        height={heights[label]}
        onPress={target === null ? undefined : () => open(addresses[target])}
      />
    </Fragment>
  ));
}
