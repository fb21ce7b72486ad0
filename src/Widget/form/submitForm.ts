import { useMemo } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations';
import { navigator } from '../../navigation/navigator';
import { announceAlerts } from '../../platform/fieldErrors';
import type { DialogHandle, ScreenResult } from '../../navigation/types';
import { debugError } from '../../utils/debug';
import { showWaitDialog } from '../dialogs';
import { rulesResolver, type FormRules } from './formRules';

/**
 * A form's values, kept by react-hook-form alone and checked by `rules` only when it is sent.
 */
export function useFormValues<V extends FieldValues>(
  defaultValues: DefaultValues<V>,
  rules?: FormRules<V>,
): UseFormReturn<V> {
  const resolver = useMemo(() => rulesResolver(rules ?? {}), [rules]);
  return useForm<V>({ mode: 'onSubmit', reValidateMode: 'onSubmit', defaultValues, resolver });
}

/** The translated texts of a refused form's errors, which are translation keys. */
function errorTexts<V extends FieldValues>(errors: FieldErrors<V>): string[] {
  return Object.values(errors).flatMap((error) => {
    const message: unknown = error?.message;
    return typeof message === 'string'
      ? [AppTranslations.of().text(message as TranslationKey)]
      : [];
  });
}

/**
 * The press of a form's send button: validates the form, which shows each field's error, and
 * hands `send` the saved values, or null when a field refused its text. A refused form focuses
 * its first field in error and has its errors read out.
 */
export function sendOnPress<V extends FieldValues>(
  form: UseFormReturn<V>,
  send: (values: V | null) => Promise<unknown>,
): () => void {
  const submit = form.handleSubmit(
    (values) => send(values),
    (errors) => {
      announceAlerts(errorTexts(errors));
      return send(null);
    },
  );
  return () => void submit();
}

export interface FormSubmission<V, R> {
  /** The screen's state: once it is gone, nothing is closed or popped. */
  screen: { readonly mounted: boolean };
  /** The form's requests, one after another; the first that fails ends the submission. */
  send: (values: V) => Promise<R>;
  /** Opens the wait dialog; the shared one unless the form has its own. */
  wait?: () => DialogHandle<void>;
  /** What the screen pops with on success, when `succeeded` is not given. */
  result?: ScreenResult;
  /**
   * The form's own success step in place of closing the wait dialog and popping; it is handed
   * the values this submission sent.
   */
  succeeded?: (reply: R, submission: { values: V; closeWait: () => void }) => void;
}

/** The wait dialog of a submission that still runs; a press that comes meanwhile reopens it. */
interface Running {
  wait: DialogHandle<void>;
}

const running = new WeakMap<object, Running>();

/**
 * The road every form takes once its fields have been validated: `values` is null when they
 * were refused, and then nothing happens. The wait dialog opens and the requests run; on
 * success the wait dialog closes, if it is still open, and the screen pops with its result. A
 * failure leaves the wait dialog to the user and the typed values in the form.
 *
 * A form sends one submission at a time: while one runs, a further press sends nothing and only
 * shows the wait dialog again, which the running submission's success then closes.
 */
export async function submitForm<V, R>(
  values: V | null,
  { screen, send, wait: openWait = showWaitDialog, result, succeeded }: FormSubmission<V, R>,
): Promise<void> {
  if (values === null) return;
  const current = running.get(screen);
  if (current) {
    if (!current.wait.isOpen) current.wait = openWait();
    return;
  }
  const submission: Running = { wait: openWait() };
  running.set(screen, submission);
  let reply: R;
  try {
    reply = await send(values);
  } catch (error) {
    debugError(error);
    return;
  } finally {
    running.delete(screen);
  }
  if (!screen.mounted) return;
  const closeWait = () => submission.wait.close();
  if (succeeded) {
    succeeded(reply, { values, closeWait });
    return;
  }
  closeWait();
  navigator.get().pop(result);
}
