import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations';
import type { IconName } from '../Icon';
import { FormField, type FieldContent } from './FormField';

/** A field of the filled look with its icon, hinted by the translation of `hintKey`. */
export function filledField<V extends FieldValues>(
  control: Control<V>,
  name: FieldPathByValue<V, string>,
  hintKey: TranslationKey,
  icon: IconName,
  content: FieldContent,
) {
  return (
    <FormField
      control={control}
      name={name}
      look="filled"
      icon={icon}
      hint={AppTranslations.of().text(hintKey)}
      content={content}
    />
  );
}
