import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import Brellis_Logo from '../../assets/Brellis_Logo.png';
import Ostrel_Logo from '../../assets/Ostrel_Logo.png';
import ZAVE_Logo from '../../assets/ZAVE_Logo.png';
import breathingProblem from '../../assets/breathingProblem.png';
import coronadetails from '../../assets/coronadetails.png';
import coronadetailsTig from '../../assets/coronadetailsTig.png';
import coughing from '../../assets/coughing.png';
import fever from '../../assets/fever.png';
import noHandShaking from '../../assets/noHandShaking.png';
import noTouchingNose from '../../assets/noTouchingNose.png';
import offline from '../../assets/offline.png';
import socialDistancing from '../../assets/socialDistancing.png';
import useArmSneez from '../../assets/useArmSneez.png';
import userLogin from '../../assets/userLogin.png';
import washHand from '../../assets/washHand.png';

// The pictures that ship inside the app, by the asset names the screens use.
const pictures = {
  'assets/Brellis_Logo.png': Brellis_Logo,
  'assets/Ostrel_Logo.png': Ostrel_Logo,
  'assets/ZAVE_Logo.png': ZAVE_Logo,
  'assets/breathingProblem.png': breathingProblem,
  'assets/coronadetails.png': coronadetails,
  'assets/coronadetailsTig.png': coronadetailsTig,
  'assets/coughing.png': coughing,
  'assets/fever.png': fever,
  'assets/noHandShaking.png': noHandShaking,
  'assets/noTouchingNose.png': noTouchingNose,
  'assets/offline.png': offline,
  'assets/socialDistancing.png': socialDistancing,
  'assets/useArmSneez.png': useArmSneez,
  'assets/userLogin.png': userLogin,
  'assets/washHand.png': washHand,
} satisfies Record<string, ImageSourcePropType>;

export type PictureName = keyof typeof pictures;

/**
 * A picture that ships with the app, scaled to cover its box or to fit in it. Without a `label`
 * it is decorative.
 */
export interface BundledPictureProps {
  name: PictureName;
  style?: StyleProp<ImageStyle>;
  fit?: 'cover' | 'contain';
  label?: string;
  testID?: string;
}

export function picture(name: PictureName): ImageSourcePropType {
  return pictures[name];
}

/**
 * Fetches a picture ahead of its first use, so that a page drawn once the connection has gone
 * (the offline page) still has it. Phones hold their pictures already.
 */
export function prefetchPicture(name: PictureName): void {
  const source = pictures[name];
  if (typeof source === 'number' || Array.isArray(source) || !source.uri) return;
  Image.prefetch(source.uri).catch(() => undefined);
}
