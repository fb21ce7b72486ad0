/*
 * Collects one day's figures and posts them to the status service, then leaves the screen with a
 * fixed result. The drawn form owns the typed values and their validation, while the state object
 * owns the user id and the submission. A press on the send button validates the fields and hands
 * them, or null, to `submit`, which passes them to `submitForm` together with the function that
 * builds and sends the body. The user id is read in the background from the start, and sending
 * does not wait for it.
 */
import { StyleSheet } from 'react-native';
import { useStateObject } from '../framework/useStateObject';
import { useT } from '../localization/useT';
import { StoredLanguageState } from '../localization/LanguageState';
import { navigator } from '../navigation/navigator';
import { addDurovaStatus } from '../service/addDurovaStatus';
import { withAddresses } from '../service/address';
import { readUserId } from '../service/session';
import { addDurovaStatusUrl } from '../service/statusService';
import { AppText } from '../Widget/AppText';
import { BackAndSendButtons } from '../Widget/form/BackAndSendButtons';
import { FormField } from '../Widget/form/FormField';
import { FormScreen } from '../Widget/form/FormScreen';
import { sendOnPress, submitForm, useFormValues } from '../Widget/form/submitForm';
import {
  DATE_HINT,
  durovaFields,
  durovaFiguresBody,
  durovaRules,
  emptyDurovaFigures,
  type DurovaFigures,
} from './durovaFigures';

/**
 * What the opener of the form receives after a successful sending; leaving by Back gives it
 * undefined instead.
 */
export const DUROVA_STATUS_ADDED = { Message: 'Durova Status Added' };

export class _AddDurovaStatusState extends StoredLanguageState {
  /** The figures as the last Submit saved them. */
  figures: DurovaFigures | null = null;
  /** The creator's user id, once `getUserId` has read it. */
  createdBy: string | null = null;

  override initState(): void {
    super.initState();
    // Not awaited, so the form is usable at once. A submit that overtakes the read sends
    // "createdBy" as null.
    void this.getUserId();
  }

  async getUserId(): Promise<void> {
    const userId = await readUserId();
    this.setState(() => (this.createdBy = userId));
  }

  back(): void {
    navigator.get().pop();
  }

  /** Submit, with the fields once they have validated (null when they have not). */
  submit(figures: DurovaFigures | null): Promise<void> {
    // No `succeeded` callback is passed, so the "status" in the reply is not examined here: an
    // HTTP 400 reply saying "error" still pops the result.
    return submitForm(figures, {
      screen: this,
      // `createdBy` is read when the request is built, not when the form opens, so an id that has
      // arrived by then is included.
      send: (saved) => {
        this.figures = saved;
        return addDurovaStatus.addStatus(AddDurovaStatus.ADD_DUROVA_STATUS_URL, {
          body: durovaFiguresBody(saved, this.createdBy),
        });
      },
      result: DUROVA_STATUS_ADDED,
    });
  }
}

/** The daily-figures form: a frame of its own, sending one day's figures to the status service. */
export const AddDurovaStatus = withAddresses(AddDurovaStatusForm, {
  ADD_DUROVA_STATUS_URL: addDurovaStatusUrl,
});

function AddDurovaStatusForm() {
  const state = useStateObject(() => new _AddDurovaStatusState({}), {});
  const form = useFormValues<DurovaFigures>(emptyDurovaFigures, durovaRules);
  const t = useT();
  const title = t('key_durovaNumericInformation');

  // Builds one input from its entry in `durovaFields`. `numeric` picks the keyboard and checks
  // nothing: the rules ask for a non-empty text, so 'about 40' in "mild" is accepted and sent as
  // typed.
  const field = (name: keyof DurovaFigures) => {
    const { labelKey, numeric } = durovaFields[name];
    return (
      <FormField
        name={name}
        control={form.control}
        label={t(labelKey)}
        hint={name === 'date' ? DATE_HINT : undefined}
        keyboardType={numeric ? 'numeric' : 'default'}
      />
    );
  };
  // These builders are called in the order the fields appear on screen. The order in the JSON body
  // is set separately in `durovaFiguresBody`, so moving a field here leaves the request unchanged.
  const _buildDate = () => field('date');
  const _buildNewTest = () => field('newTest');
  const _buildTotalTest = () => field('totalTest');
  const _buildNewCases = () => field('newCases');
  const _buildTotalCases = () => field('totalCases');
  const _buildNewDeath = () => field('newDeath');
  const _buildTotalDeaths = () => field('totalDeaths');
  const _buildNewRecovered = () => field('newRecovered');
  const _buildRecoverd = () => field('recoverd');
  const _buildMild = () => field('mild');
  const _buildCritical = () => field('critical');

  return (
    <FormScreen
      language={state}
      bar={{ title, titleSize: 16 }}
      buttons={
        <BackAndSendButtons
          sendKey="key_postStatusButton"
          onBack={() => state.back()}
          onSend={sendOnPress(form, (figures) => state.submit(figures))}
          gap={16}
        />
      }
    >
      <AppText style={styles.heading}>{title}</AppText>
      {_buildDate()}
      {_buildNewTest()}
      {_buildTotalTest()}
      {_buildNewCases()}
      {_buildTotalCases()}
      {_buildNewDeath()}
      {_buildTotalDeaths()}
      {_buildNewRecovered()}
      {_buildRecoverd()}
      {_buildMild()}
      {_buildCritical()}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
});
