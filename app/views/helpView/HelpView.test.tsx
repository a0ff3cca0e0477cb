import { fireEvent, screen, within } from '@testing-library/react-native';

import { CONFIG } from '@/constants/config';
import { ROUTES } from '@/constants/routes';
import { navigateTo } from '@/navigation/navigationRef';

import { go } from '@test/navigation/atRest';
import { renderMainTabs } from '@test/navigation/renderMainTabs';

async function openHelp() {
  await renderMainTabs();
  await go(() => navigateTo(ROUTES.SettingsHelp));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('HelpView', () => {
  it('opens with both sections closed', async () => {
    await openHelp();
    expect(screen.getByText('General Questions')).toBeOnTheScreen();
    expect(screen.getByText('Contact Us')).toBeOnTheScreen();
    expect(screen.queryByTestId('help-questions')).toBeNull();
    expect(screen.queryByTestId('help-contact-rows')).toBeNull();
  });

  it('the general section lists the eight questions, the last answer ending with the address', async () => {
    await openHelp();
    await press('help-general');
    const questions = within(screen.getByTestId('help-questions'));
    expect(questions.getAllByText(/Quelmo.*\?$/)).toHaveLength(8);
    expect(questions.getByText(new RegExp(`${CONFIG.helpEmail}$`))).toBeOnTheScreen();
  });

  it('the contact section shows the phone number twice', async () => {
    await openHelp();
    await press('help-contact');
    const rows = within(screen.getByTestId('help-contact-rows'));
    expect(rows.getByText('Customer Service')).toBeOnTheScreen();
    expect(rows.getAllByText(CONFIG.helpPhone)).toHaveLength(2);
  });

  it('each toggle opens and closes its own section', async () => {
    await openHelp();
    await press('help-general');
    await press('help-contact');
    await press('help-general');
    expect(screen.queryByTestId('help-questions')).toBeNull();
    expect(screen.getByTestId('help-contact-rows')).toBeOnTheScreen();
    await press('help-contact');
    expect(screen.queryByTestId('help-contact-rows')).toBeNull();
  });
});
