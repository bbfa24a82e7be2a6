/*
 * Checks the guide page from route parameter to shown web page, with an in-memory document store
 * in place of the cloud. Before each test the store is filled with three guides and installed; a
 * test then changes a document, makes reads fail or holds one back before it opens the screen. The
 * outcome is read from the page's address, the practice button, the log and the list of reads.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {MemoryCloudDocuments, setCloudDocuments} from '../../platform/cloud-documents';
import {eventually, renderScreen, setupScreenTest} from '../../testing/renderScreen';
import {settle} from '../../testing/renderWithApp';

const context = setupScreenTest();
let documents: MemoryCloudDocuments;

const LINKS = {
  CARE_DIARY: 'https://guide.zozezazev.com/care-diary',
  CARE_HANDOVER: 'https://guide.zozezazev.com/care-handover',
  SETTLEMENT: 'https://guide.zozezazev.com/settlement',
};

beforeEach(() => {
  documents = new MemoryCloudDocuments();
  // Stored under the guide type as document id, so a read shows up in documents.reads as, say,
  // "guide/CARE_DIARY".
  for (const [type, link] of Object.entries(LINKS)) documents.setDocument('guide', type, {link});
  setCloudDocuments(documents);
});

const page = () => screen.queryByTestId('web-page');
/**
 * Undefined while no page is shown, so it can be polled before the link arrives.
 */
const pageUri = () => page()?.props.source?.uri;

async function openGuide(guideType: string) {
  const app = await renderScreen(context, 'Guide', {guideType});
  // A read is listed when it is asked for, not when it is answered: this wait also ends while an
  // answer is held back.
  await eventually(() => documents.reads.length > 0, 'the guide document read');
  // Lets an answer that is already due reach the component's state, so that a test may check for a
  // missing page right afterwards.
  await act(async () => {});
  return app;
}

describe('the guide page', () => {
  it.each<[string, string, string]>([
    ['CARE_DIARY', '돌봄일지 연습하기', 'MavrinDiary'],
    ['CARE_HANDOVER', '인수인계서 연습하기', 'ApplymentHandover'],
  ])('%s shows its page and opens its form in practice', async (type, label, screenName) => {
    const app = await openGuide(type);
    await eventually(() => pageUri() === LINKS[type as keyof typeof LINKS], 'the guide page');
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('', {exact: true});
    expect(documents.reads).toEqual([`guide/${type}`]);
    fireEvent.press(screen.getByText(label));
    settle();
    expect(app.currentRoute()).toMatchObject({name: screenName, params: {mode: 'PRACTICE'}});
    // The practice form gets no scheduleId or other data from the guide; screenName is left out of
    // the comparison.
    expect(Object.keys(app.currentRoute()?.params ?? {}).filter(k => k !== 'screenName')).toEqual([
      'mode',
    ]);
  });

  it('shows the settlement guide without a practice button', async () => {
    await openGuide('SETTLEMENT');
    await eventually(() => pageUri() === LINKS.SETTLEMENT, 'the guide page');
    expect(screen.queryByText(/연습하기/)).toBeNull();
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['no document', null],
    ['a document without link', {title: '돌봄일지'}],
    ['an empty link', {link: ''}],
    ['a link that is no text', {link: 42}],
  ])('leaves the page empty with %s, the button still working', async (_case, fields) => {
    // Replaces the document that beforeEach stored. The button hangs on the guide type alone, so
    // it stays whatever the link is.
    documents.setDocument('guide', 'CARE_DIARY', fields);
    const app = await openGuide('CARE_DIARY');
    expect(page()).toBeNull();
    fireEvent.press(screen.getByText('돌봄일지 연습하기'));
    settle();
    expect(app.currentRoute()?.name).toBe('MavrinDiary');
  });

  it('only logs a failed read', async () => {
    documents.failure = new Error('unavailable');
    const app = await openGuide('CARE_HANDOVER');
    expect(page()).toBeNull();
    // Matches a whole log line: the error's text is passed to the logger apart from this message.
    expect(app.logLines).toContain('[GUIDE] link of CARE_HANDOVER not read');
    expect(app.alert.shown).toEqual([]);
    expect(screen.getByText('인수인계서 연습하기')).toBeOnTheScreen();
  });

  it('shows the page of a guide the operators added, without a practice button', async () => {
    documents.setDocument('guide', 'FIRST_DAY', {link: 'https://guide.zozezazev.com/first-day'});
    await openGuide('FIRST_DAY');
    await eventually(() => pageUri() === 'https://guide.zozezazev.com/first-day', 'the page');
    expect(documents.reads).toEqual(['guide/FIRST_DAY']);
    expect(screen.queryByText(/연습하기/)).toBeNull();
  });

  // "constructor" and "hasOwnProperty" exist on every plain object, so looking them up in the
  // table of practice forms without a check would find an inherited function and draw a button.
  it.each(['DIARY', 'constructor', 'hasOwnProperty'])(
    'reads the type %s, which has no document, and shows neither page nor button',
    async guideType => {
      await openGuide(guideType);
      expect(documents.reads).toEqual([`guide/${guideType}`]);
      expect(page()).toBeNull();
      expect(screen.queryByText(/연습하기/)).toBeNull();
    },
  );

  it.each(['../CARE_DIARY', 'CARE_DIARY/..', '..', ' ', 'a\\b'])(
    'reads nothing for the type %j, which is no plain id',
    async guideType => {
      // Not opened through openGuide, which waits for a read that must not happen here.
      await renderScreen(context, 'Guide', {guideType});
      await act(async () => {});
      expect(documents.reads).toEqual([]);
      expect(page()).toBeNull();
      expect(screen.queryByText(/연습하기/)).toBeNull();
    },
  );

  it('reads again for a new type and drops the late answer for the old one', async () => {
    // Has to come before the screen opens, as it holds back the next read, the one for CARE_DIARY.
    const release = documents.holdNextRead();
    const app = await openGuide('CARE_DIARY');
    act(() => app.navigate('Guide', {guideType: 'CARE_HANDOVER'}));
    await eventually(() => pageUri() === LINKS.CARE_HANDOVER, 'the handover guide');
    // The old answer arrives last. Were it not dropped, the address would jump back to the care
    // diary page under the handover button.
    await act(async () => release());
    expect(documents.reads).toEqual(['guide/CARE_DIARY', 'guide/CARE_HANDOVER']);
    expect(pageUri()).toBe(LINKS.CARE_HANDOVER);
    expect(screen.getByText('인수인계서 연습하기')).toBeOnTheScreen();
  });
});
