import { useImperativeHandle, type RefObject } from 'react';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations';
import { DialogBox } from '../../Widget/DialogBox';
import { FormField } from '../../Widget/form/FormField';
import { useFormValues } from '../../Widget/form/submitForm';
import { ConfirmAction } from './ConfirmAction';

/** The edit dialog's form, as its key reaches it. */
export interface EditForm {
  /** Hands the field's text to the form's `onSaved`. */
  save(): void;
}

interface EditValues {
  postDetail: string;
}

/**
 * The edit dialog: one ten-line field with the post's text, focused at once. Its last button
 * saves the form and accepts; "key_closeDialog" cancels.
 */
export function EditPostDialog({
  formKey,
  postDetail,
  editKey,
  accent,
  onSaved,
  close,
}: {
  formKey: RefObject<EditForm | null>;
  postDetail: string;
  editKey: TranslationKey;
  accent: string;
  onSaved: (text: string) => void;
  close: (choice: ConfirmAction) => void;
}) {
  const form = useFormValues<EditValues>({ postDetail });
  useImperativeHandle(formKey, () => ({ save: () => onSaved(form.getValues('postDetail')) }), [
    form,
    onSaved,
  ]);
  const t = AppTranslations.of();
  const editText = t.text(editKey);
  return (
    <DialogBox
      title={editText}
      buttonColor={accent}
      buttons={[
        { text: t.text('key_closeDialog'), onPress: () => close(ConfirmAction.CANCEL) },
        {
          text: editText,
          onPress: () => {
            formKey.current?.save();
            close(ConfirmAction.ACCEPT);
          },
        },
      ]}
    >
      <FormField
        control={form.control}
        name="postDetail"
        label={editText}
        lines={10}
        accent={accent}
        autoFocus
        thickOutline
      />
    </DialogBox>
  );
}
