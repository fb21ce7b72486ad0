import { useImperativeHandle, type RefObject } from 'react';
import { FormField } from '../../Widget/form/FormField';
import { useFormValues } from '../../Widget/form/submitForm';

/** The edit dialog's form, as its key reaches it. */
export interface EditForm {
  /** Hands the field's text to the form's `onSaved`. */
  save(): void;
}

interface EditValues {
  postDetail: string;
}

/** The edit dialog's form: one ten-line field with the post's text, focused at once. */
export function EditPostForm({
  formKey,
  postDetail,
  label,
  accent,
  onSaved,
}: {
  formKey: RefObject<EditForm | null>;
  postDetail: string;
  label: string;
  accent: string;
  onSaved: (text: string) => void;
}) {
  const form = useFormValues<EditValues>({ postDetail });
  useImperativeHandle(formKey, () => ({ save: () => onSaved(form.getValues('postDetail')) }), [
    form,
    onSaved,
  ]);
  return (
    <FormField
      control={form.control}
      name="postDetail"
      label={label}
      lines={10}
      accent={accent}
      autoFocus
      thickOutline
    />
  );
}
