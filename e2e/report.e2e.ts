import type { Page } from 'playwright-core';
import { expectAccessible } from './harness/accessibility';
import { journeys, screenshot } from './harness/browser';
import { provoked } from './harness/pageErrors';
import { standIn } from './harness/standIn';

const { openApp } = journeys();
beforeEach(() => standIn.reset());

async function fillReport(page: Page): Promise<void> {
  await page.getByLabel('First name', { exact: true }).pressSequentially('Abeba');
  await page.getByLabel("Father's name", { exact: true }).pressSequentially('Kahsay');
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByLabel('Age', { exact: true }).pressSequentially('35');
  await page.getByLabel('Mobile phone number', { exact: true }).pressSequentially('0914123456');
  await page.getByRole('button', { name: 'Woreda' }).click();
  await page.getByRole('option', { name: 'Ayder' }).click();
  await page.getByRole('button', { name: 'Symptoms' }).click();
  await page.getByRole('checkbox', { name: 'Cough' }).click();
  await page.getByRole('checkbox', { name: 'Fever' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

describe('the suspected-case report', () => {
  it('sends what a person filled in and is acknowledged on the landing screen', async () => {
    const page = await openApp({ locale: 'en-US' });
    await page.getByText('Report a suspected case', { exact: true }).click();
    await page.getByLabel('First name', { exact: true }).waitFor();
    await expect(page.title()).resolves.toBe('Send report');
    await fillReport(page);
    await screenshot(page, 'report-filled');
    await expectAccessible(page, 'the filled report');
    await page.getByRole('button', { name: 'Send report' }).click();

    await page.getByRole('alert').filter({ hasText: 'Your report has been sent' }).waitFor();
    await page.getByText('Main symptoms of COVID-19', { exact: true }).waitFor();
    // count() does not wait, so it comes after the waits for the notice and the landing text; read
    // earlier, it could still find the form.
    await expect(page.getByLabel('First name', { exact: true }).count()).resolves.toBe(0);
    await expect(page.title()).resolves.not.toBe('Send report');
    await screenshot(page, 'report-sent');

    const reports = await standIn.reports();
    // Comparing the whole array also proves that one person was sent. The choice 'Female' arrives
    // as 'F', the age as the string '35' in dob, and gfname, which the helper does not fill, as
    // null.
    expect(reports.persons).toEqual([
      {
        mrn: expect.any(String),
        pii: {
          name: 'Abeba',
          fname: 'Kahsay',
          gfname: null,
          gender: 'F',
          dob: '35',
          address: { woreda: 'Ayder', phone_number: '0914123456' },
        },
        point: { type: 'self report' },
      },
    ]);
    // The ids differ from run to run, so they are matched as strings first and then reused to
    // check that the three writes belong together.
    const { mrn } = reports.persons[0];
    expect(reports.records).toEqual([{ mrn, rid: expect.any(String) }]);
    expect(reports.symptoms).toEqual([
      {
        mrn,
        rid: reports.records[0].rid,
        exam: { symptom: [{ id: '524120' }, { id: '471236' }] },
      },
    ]);
  });

  it('keeps the wait dialog and every typed value when a step fails, and sends again from the start', async () => {
    // Set before the app opens, so the person is written and the record after it is refused with a
    // 500.
    await standIn.fault('recordWrite', { kind: 'status', status: 500 });
    const page = await openApp({
      locale: 'en-US',
      expectedErrors: { recordWriteRefused: provoked.status(500) },
    });
    // The app writes why the step failed to the console once the submission has ended.
    const failed = page.waitForEvent('console', (line) =>
      line.text().startsWith('Error while creating record'),
    );
    await page.getByText('Report a suspected case', { exact: true }).click();
    await fillReport(page);
    await page.getByRole('button', { name: 'Send report' }).click();
    // Pins down the half-done state: the person is in and the record is not.
    await standIn.waitForReports(
      ({ persons, records }) => persons.length === 1 && records.length === 0,
    );
    await failed;
    await expect(page.getByTestId('wait-dialog').isVisible()).resolves.toBe(true);
    await screenshot(page, 'report-step-failed');

    // Going back takes away the wait dialog and leaves the form with its typed values.
    await page.goBack();
    await page.getByTestId('wait-dialog').waitFor({ state: 'detached' });
    await expect(page.getByLabel('First name', { exact: true }).inputValue()).resolves.toBe(
      'Abeba',
    );
    await expect(
      page.getByLabel('Mobile phone number', { exact: true }).inputValue(),
    ).resolves.toBe('0914123456');

    // A slow reply of no delay lifts the fault and keeps what was written.
    await standIn.fault('recordWrite', { kind: 'slow', ms: 0 });
    // Nothing is typed again here. The second try starts with a new person, which makes 1 + 1 = 2
    // persons but a single record.
    await page.getByRole('button', { name: 'Send report' }).click();
    await page.getByRole('alert').filter({ hasText: 'Your report has been sent' }).waitFor();
    const reports = await standIn.reports();
    // The person registered by the failed try stays registered.
    expect(reports.persons).toHaveLength(2);
    expect(reports.records).toHaveLength(1);
  });
});
