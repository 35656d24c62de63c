import { testAlerts } from '../../platform/alert/recording';
import { LanguageService } from './LanguageService';
import { LocalisedAlert, localiseButtons } from './LocalisedAlert';

afterEach(() => jest.restoreAllMocks());

describe('LocalisedAlert', () => {
  it('localises title, message and captions in the service language and passes the options on', async () => {
    jest.spyOn(LanguageService, 'getCurrentLanguage').mockResolvedValue('en');
    const onPress = jest.fn();
    await LocalisedAlert('', 'shared.error_try_again', [{ text: 'shared.ok', onPress, style: 'cancel' }], {
      cancelable: false,
    });
    expect(testAlerts.shown).toEqual([
      {
        title: '',
        message: 'Sorry something went wrong, please try again',
        buttons: [{ text: 'OK', onPress, style: 'cancel' }],
        options: { cancelable: false },
      },
    ]);
    testAlerts.press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no message line for an empty message and no buttons of its own without a list', async () => {
    jest.spyOn(LanguageService, 'getCurrentLanguage').mockResolvedValue('fr');
    await LocalisedAlert('maintenance.checking', '');
    expect(testAlerts.last()).toEqual({
      title: 'Recherche de mises à jour',
      message: undefined,
      buttons: undefined,
      options: undefined,
    });
  });

  it('still raises the alert, in English, when the language cannot be read', async () => {
    jest.spyOn(LanguageService, 'getCurrentLanguage').mockRejectedValue(new Error('storage broken'));
    await LocalisedAlert('', 'auth.you_are_not_connected_to_the_internet', [{ text: 'shared.retry' }]);
    expect(testAlerts.last()?.message).toBe('Unable to load because you are not connected to the internet');
    expect(testAlerts.last()?.buttons?.map((button) => button.text)).toEqual(['Retry']);
  });
});

describe('localiseButtons', () => {
  it('keeps only text, onPress and style of each button', () => {
    const extra = { text: 'shared.retry', style: 'destructive', testID: 'x' } as never;
    expect(localiseButtons('de', [extra])).toEqual([
      { text: 'Erneut versuchen', onPress: undefined, style: 'destructive' },
    ]);
    expect(localiseButtons('en', undefined)).toBeUndefined();
  });
});
