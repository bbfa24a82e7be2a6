/*
 * Checks that a document key in the route leads to a web page at the address listed for it, and
 * that without a usable key no page is loaded.
 */
import {screen} from '@testing-library/react-native';
import {EXTERNAL_LINKS, type TermKey} from '../../../app/links';
import {renderScreen, setupScreenTest} from '../../../testing/renderScreen';

const context = setupScreenTest();

describe('the terms document screen', () => {
  it.each<TermKey>(['LOCATION', 'USE', 'PRIVACY'])(
    'shows the page of %s as the whole screen, without a header',
    async termKey => {
      await renderScreen(context, 'Terms', {termKey});
      expect(screen.getByTestId('web-page').props.source).toEqual({
        uri: EXTERNAL_LINKS.termDoc[termKey],
      });
      expect(screen.queryByTestId('screen-header-back')).toBeNull();
    },
  );

  // Plain objects inherit a "constructor" property, so a bare lookup would find a value; the
  // address function accepts only own keys.
  it.each<[string, {termKey?: TermKey} | undefined]>([
    ['no key', undefined],
    ['a key without a document', {termKey: 'constructor' as TermKey}],
  ])('stays empty for %s', async (_case, params) => {
    await renderScreen(context, 'Terms', params);
    expect(screen.queryByTestId('web-page')).toBeNull();
  });
});
