/*
 * Collects a suspected-case report and sends it as three requests: one for the patient, one for a
 * record, one for the symptoms. The form hook keeps and validates the fields, and the Send button
 * hands the outcome to the state object, which checks the gender first and leaves the wait dialog
 * and the final pop to `submitForm`. The identifiers returned by the first two requests go into
 * the later ones, so the steps cannot be reordered or run side by side.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useStateObject } from '../../../framework/useStateObject';
import type { TranslationKey } from '../../../localization/AppTranslations';
import { useT } from '../../../localization/useT';
import { StoredLanguageState } from '../../../localization/LanguageState';
import { navigator } from '../../../navigation/navigator';
import { writePreferences } from '../../../service/preferences';
import type { DialogHandle } from '../../../navigation/types';
import { withAddresses } from '../../../service/address';
import {
  addSymptoms,
  addSymptomsUrl,
  createPostUrl,
  createRecord,
  createRecordUrl,
  sendSuspectRequest,
} from '../../../service/caseManagement';
import { RequestEnvelope } from '../../../service/RequestEnvelope';
import { alertRed } from '../../../utils/colors';
import { AppText } from '../../../Widget/AppText';
import { showNotice, showWaitDialog } from '../../../Widget/dialogs';
import { DropDownField } from '../../../Widget/DropDownField';
import { BackAndSendButtons } from '../../../Widget/form/BackAndSendButtons';
import { FormField } from '../../../Widget/form/FormField';
import { FormScreen } from '../../../Widget/form/FormScreen';
import { sendOnPress, submitForm, useFormValues } from '../../../Widget/form/submitForm';
import { MultiSelectField } from '../../../Widget/MultiSelectField';
import { RadioGroup } from '../../../Widget/RadioGroup';
import {
  emptySuspectForm,
  suspectFormRules,
  woredas,
  type Gender,
  type Symptom,
  type SuspectFormValues,
} from './suspectForm';

/**
 * The report's route returns this when it is popped after a successful submission. Leaving by the
 * back button returns no value, so whoever opened the report can tell the two apart.
 */
export const SUSPECT_REPORT_SENT = { Message: 'Suspect Report Sent' };

export class _AddSuspectState extends StoredLanguageState {
  /** No field sets it: it is always sent as null. */
  grandFatherName: string | null = null;
  /**
   * Both hold the identifiers received last. The running submission passes on its own local
   * constants, so changing these fields does not alter its requests.
   */
  mrn: string | null = null;
  rid: string | null = null;

  /**
   * The id serves both as the option's value in the form and as what is sent. The ids must differ
   * from one another, since chosen symptoms are found again by id.
   */
  readonly fever: Symptom = { id: '471236' };
  readonly coughing: Symptom = { id: '524120' };
  readonly shortnessOfBreath: Symptom = { id: '322579' };
  /** The symptoms the form offers, with the keys of their names. */
  readonly symptomOptions: readonly { symptom: Symptom; textKey: TranslationKey }[] = [
    { symptom: this.fever, textKey: 'key_fever' },
    { symptom: this.coughing, textKey: 'key_coughing' },
    { symptom: this.shortnessOfBreath, textKey: 'key_shortnessOfBreath' },
  ];

  back(): void {
    navigator.get().pop();
  }

  _errAlert(): void {
    showNotice('key_chooseGender', alertRed, { bold: false });
  }

  /**
   * The handle is returned because `submitForm` needs it to close this dialog when the submission
   * succeeds.
   */
  _ackAlert(): DialogHandle<void> {
    return showWaitDialog();
  }

  async setSharedPref(phone: string): Promise<void> {
    // The phone number is kept for nothing else; a store that fails changes nothing.
    await writePreferences({ mobilePhone: phone }).catch(() => {});
  }

  /**
   * Send, once the form has been validated: `values` holds the fields when they are valid and
   * is null when they are not. A gender must be chosen as well: `gender` is the one chosen,
   * whether or not the rest of the form is valid.
   */
  async sendReport(
    values: SuspectFormValues | null,
    gender: Gender = values?.gender ?? 'Unknown',
  ): Promise<void> {
    // This test precedes `submitForm`, so a missing gender shows its notice whether or not the
    // other fields are valid, and no wait dialog opens. Null values without a `gender` argument
    // count as "Unknown" too.
    if (gender === 'Unknown') {
      this._errAlert();
      return;
    }
    // Null values end here without a request. After a success the screen is popped with `result`,
    // unless it has been left in the meantime.
    await submitForm(values, {
      screen: this,
      send: (saved) => this.send(saved),
      wait: () => this._ackAlert(),
      result: SUSPECT_REPORT_SENT,
    });
  }

  /** The three requests; later steps use what this submission saved and received. */
  private async send(values: SuspectFormValues): Promise<void> {
    // Each step is awaited before the next. An error in one skips all that follows, the storing of
    // the phone number included, and pressing Send again starts over from this request.
    const { mrn } = await sendSuspectRequest(AddSuspect.CREATE_POST_URL, {
      body: this.suspectBody(values),
    });
    this.mrn = mrn;
    const { rid } = await createRecord(AddSuspect.CREATE_RECORD_URL, {
      Recordbody: new RequestEnvelope({ mrn }).encode(),
    });
    this.rid = rid;
    // The chosen ids are wrapped one by one: "524120" and "471236" are sent as
    // [{"id":"524120"},{"id":"471236"}].
    await addSymptoms(AddSuspect.ADD_SYMPTOMS_URL, {
      Symptombody: new RequestEnvelope({
        mrn,
        rid,
        exam: { symptom: this.symptomsOf(values.symptoms).map(({ id }) => ({ id })) },
      }).encode(),
    });
    // Not awaited: the report counts as sent whether or not the phone number can be stored.
    void this.setSharedPref(values.mobilePhone);
  }

  /** The chosen symptoms, by their ids, in the order they were chosen. */
  private symptomsOf(ids: readonly string[]): Symptom[] {
    // Goes through the chosen ids rather than the options, since filtering the options would give
    // their order instead of the user's. An id that matches no option adds nothing to the list.
    return ids.flatMap((id) =>
      this.symptomOptions.filter(({ symptom }) => symptom.id === id).map(({ symptom }) => symptom),
    );
  }

  /**
   * The values go out as the form holds them, the age as text. A `woreda` of null stays in the
   * JSON as null, whereas undefined would make the key disappear.
   */
  private suspectBody(values: SuspectFormValues): string {
    return new RequestEnvelope({
      pii: {
        name: values.firstName,
        fname: values.fatherName,
        gfname: this.grandFatherName,
        gender: values.gender,
        dob: values.age,
        address: { woreda: values.woreda, phone_number: values.mobilePhone },
      },
      point: { type: 'self report' },
    }).encode();
  }
}

/** The suspected-case report: a frame of its own, with the form and its three-step Send. */
export const AddSuspect = withAddresses(AddSuspectForm, {
  CREATE_POST_URL: createPostUrl,
  CREATE_RECORD_URL: createRecordUrl,
  ADD_SYMPTOMS_URL: addSymptomsUrl,
});

/**
 * A function declaration is hoisted, which is why `AddSuspect` above can already wrap it.
 */
function AddSuspectForm() {
  const state = useStateObject(() => new _AddSuspectState({}), {});
  const form = useFormValues<SuspectFormValues>(emptySuspectForm, suspectFormRules);
  const { control } = form;
  const t = useT();
  const title = t('key_sendSuspectRequest');

  const _buildFirstName = () => (
    <FormField control={control} name="firstName" label={t('key_firstName')} />
  );
  const _buildFatherName = () => (
    <FormField control={control} name="fatherName" label={t('key_fatherName')} />
  );
  // The radio group is connected through a `Controller`, which passes it the form's value and
  // change handler. The value "Unknown" matches neither option, so neither is marked until the
  // user picks one.
  const _buildGender = () => (
    <View style={styles.gender}>
      <AppText style={styles.genderLabel}>{t('key_gender')}</AppText>
      <Controller
        control={control}
        name="gender"
        render={({ field }) => (
          <RadioGroup
            label={t('key_gender')}
            options={[
              { value: 'M' as const, label: t('key_gender_Male') },
              { value: 'F' as const, label: t('key_gender_Female') },
            ]}
            value={field.value}
            onChange={field.onChange}
            style={styles.radios}
          />
        )}
      />
    </View>
  );
  // Two characters at most, so "100" cannot be entered. The keyboard type only selects which keys
  // are shown; whether the text is acceptable is up to the form rules.
  const _buildAge = () => (
    <FormField
      control={control}
      name="age"
      label={t('key_age')}
      keyboardType="numeric"
      maxLength={2}
    />
  );
  // Ten characters at most, enough for a number such as 0914123456. It remains text throughout,
  // which preserves the leading zero.
  const _buildMobilePhone = () => (
    <FormField
      control={control}
      name="mobilePhone"
      label={t('key_mobilePhone')}
      keyboardType="numeric"
      maxLength={10}
    />
  );
  // The value may stay null: a report without a woreda is still sent.
  const _buildWoreda = () => (
    <Controller
      control={control}
      name="woreda"
      render={({ field }) => (
        <DropDownField
          title={t('key_woreda')}
          hint={t('key_woreda')}
          entries={woredas}
          value={field.value}
          onChange={field.onChange}
        />
      )}
    />
  );
  // The field's ref lets the form move the focus here when validation fails. The error message is
  // a translation key, translated on render, so it follows a change of language.
  const _buildSymptoms = () => (
    <Controller
      control={control}
      name="symptoms"
      render={({ field, fieldState }) => (
        <MultiSelectField
          ref={field.ref}
          title={t('key_symptoms')}
          hint={t('key_select_options')}
          options={state.symptomOptions.map(({ symptom, textKey }) => ({
            value: symptom.id,
            text: t(textKey),
          }))}
          value={field.value}
          onChange={field.onChange}
          error={fieldState.error?.message && t(fieldState.error.message as TranslationKey)}
        />
      )}
    />
  );

  // Send reads the gender from the form separately, because `values` is null as soon as any field
  // is invalid, and the gender notice must not depend on the other fields.
  return (
    <FormScreen
      language={state}
      bar={{ title, titleSize: 16 }}
      bodyStyle={styles.form}
      buttons={
        <BackAndSendButtons
          sendKey="key_sendSuspectRequest"
          onBack={() => state.back()}
          onSend={sendOnPress(form, (values) => state.sendReport(values, form.getValues('gender')))}
          gap={30}
        />
      }
    >
      <AppText style={styles.heading}>{t('key_sendUsSuspectRequest')}</AppText>
      {_buildFirstName()}
      {_buildFatherName()}
      {_buildGender()}
      {_buildAge()}
      {_buildMobilePhone()}
      {_buildWoreda()}
      {_buildSymptoms()}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  // 250 of empty space under the buttons.
  form: { padding: 16, paddingBottom: 16 + 250 },
  heading: { fontSize: 16, fontWeight: 'bold', textAlign: 'justify', marginBottom: 12 },
  gender: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  genderLabel: { fontSize: 16 },
  radios: { flexDirection: 'row', gap: 16 },
});
