import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Pressable, StyleSheet, Text } from 'react-native';

import type { SectionParamList } from '../../navigation/routes';
import { theme } from '../../theme/theme';
import { setLogSink } from '../../utils/logger';
import { MISSING_ADDRESS_ALERT, PDFViewerScreen } from './PDFViewerScreen';
import { PDF_NOTICE_TEXTS } from './PdfNotice';
import {
  DEFAULT_EMPTY_COLOR,
  DEFAULT_FILL_COLOR,
  DEFAULT_FINISH_COLOR,
  ProgressBar,
} from './ProgressBar';

type PdfProps = {
  source: string;
  onPageChange: (position: number, total: number) => void;
  onError: () => void;
};
const mockPdf = jest.fn((_props: PdfProps) => null);
jest.mock('react-native-pdf-renderer', () => ({
  __esModule: true,
  default: (props: PdfProps) => mockPdf(props),
}));
const pdfProps = () => mockPdf.mock.calls.at(-1)?.[0] as PdfProps;

const mockCachedDocument = jest.fn((address: string) =>
  Promise.resolve(`file:///cache/documents/${address.split('/').pop()}`),
);
const mockForgetDocument = jest.fn();
jest.mock('./documentCache', () => ({
  cachedDocument: (address: string) => mockCachedDocument(address),
  forgetDocument: (address: string) => mockForgetDocument(address),
}));

const Stack = createStackNavigator<SectionParamList<'Wigs'>>();

function Below({ navigation }: { navigation: { navigate: (...args: unknown[]) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('PDFViewer', params)}>
      <Text>Grid</Text>
    </Pressable>
  );
}
let params: object | undefined;

async function openViewer(next: object | undefined) {
  params = next;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Wigs" component={Below as never} />
        <Stack.Screen name="PDFViewer" component={PDFViewerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Grid'));
  await settle();
}

// Lets the stack finish the push (and any return) it set going.
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const fill = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);
const barLabel = () => screen.getByTestId('progress-bar').props.accessibilityLabel as string;

let lines: string[];
let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  lines = [];
  restore = setLogSink((_level, message, values) =>
    lines.push(
      [message, ...values.map((value) => (typeof value === 'string' ? value : 'value'))].join(''),
    ),
  );
});
afterEach(() => {
  jest.useRealTimers();
  restore();
  jest.restoreAllMocks();
});

describe('PDFViewerScreen', () => {
  it.each([[undefined], [{}], [{ other: 'x' }]])(
    'with parameters %j shows the bug-report alert and goes back',
    async (given) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await openViewer(given);
      expect(alert).toHaveBeenCalledWith(MISSING_ADDRESS_ALERT);
      expect(screen.getByText('Grid')).toBeVisible();
      expect(mockPdf).not.toHaveBeenCalled();
    },
  );

  it.each([[{ file_url: '' }], [{ file_url: undefined }]])(
    'with %j says there is no document and offers the way back',
    async (given) => {
      const alert = jest.spyOn(Alert, 'alert');
      await openViewer(given);
      expect(screen.getByText(PDF_NOTICE_TEXTS['no-file'])).toBeTruthy();
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
      expect(mockPdf).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Back to the list' }));
      await settle();
      expect(screen.getByText('Grid')).toBeVisible();
    },
  );

  it('hands the local copy of the document to the viewer and moves the bar with its reports', async () => {
    await openViewer({ file_url: 'https://files.test/guide.pdf' });
    expect(mockCachedDocument).toHaveBeenCalledWith('https://files.test/guide.pdf');
    expect(pdfProps().source).toBe('file:///cache/documents/guide.pdf');
    expect(fill().width).toBe('0%');

    // The renderer counts pages from 0, and reports the first one when the document opens.
    act(() => pdfProps().onPageChange(0, 4));
    expect(lines).toContain('filePath: file:///cache/documents/guide.pdf');
    const seen = [0, 1, 2, 3].map((position) => {
      act(() => pdfProps().onPageChange(position, 4));
      return [barLabel(), fill().backgroundColor];
    });
    const translucent = `${theme.palette.primary.main}90`;
    expect(seen).toEqual([
      ['Progress 25%', translucent],
      ['Progress 50%', translucent],
      ['Progress 75%', translucent],
      ['Progress 100%', theme.palette.primary.main],
    ]);
    expect(lines.filter((line) => line.startsWith('filePath: '))).toHaveLength(1);
  });

  it('logs a document it cannot draw, forgets its copy and says so, and opens nothing', async () => {
    jest.spyOn(Linking, 'openURL');
    await openViewer({ file_url: 'https://files.test/guide.pdf' });
    act(() => pdfProps().onError());
    expect(screen.getByText('This document could not be opened.')).toBeTruthy();
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    expect(mockForgetDocument).toHaveBeenCalledWith('https://files.test/guide.pdf');
    expect(lines).toContain('value');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['online', { isConnected: true, isInternetReachable: true }, PDF_NOTICE_TEXTS.failed],
    ['offline', { isConnected: false, isInternetReachable: false }, PDF_NOTICE_TEXTS.offline],
  ])('says why a document it cannot fetch %s could not be opened', async (_case, net, text) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(net as never);
    mockCachedDocument.mockRejectedValueOnce(new Error('HTTP 404'));
    await openViewer({ file_url: 'https://files.test/missing.pdf' });
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to the list' })).toBeTruthy();
    expect(mockPdf).not.toHaveBeenCalled();
  });

  it.each([['file:///data/data/org.solvane.app/files/profile'], ['content://secrets/1']])(
    'never fetches %j',
    async (address) => {
      await openViewer({ file_url: address });
      expect(mockCachedDocument).not.toHaveBeenCalled();
      expect(mockPdf).not.toHaveBeenCalled();
      expect(screen.getByText('This document could not be opened.')).toBeTruthy();
    },
  );
});

describe('ProgressBar', () => {
  const drawn = (props: Parameters<typeof ProgressBar>[0]) => {
    render(<ProgressBar {...props} />);
    return {
      bar: StyleSheet.flatten(screen.getByTestId('progress-bar').props.style),
      fill: fill(),
      label: screen.queryByText(/%$/)?.props.children as string | undefined,
    };
  };

  it.each([
    [0, 1, '0%', '0%', DEFAULT_FILL_COLOR],
    [1, 8, '12.5%', '13%', DEFAULT_FILL_COLOR],
    [3, 4, '75%', '75%', DEFAULT_FILL_COLOR],
    [4, 4, '100%', '100%', DEFAULT_FINISH_COLOR],
    [5, 4, '100%', '125%', DEFAULT_FINISH_COLOR],
    [1, 0, '0%', '0%', DEFAULT_FILL_COLOR],
  ])('%d of %d fills %s, labelled %s, in %s', (count, maxCount, width, label, colour) => {
    const { fill: part, label: shown } = drawn({ count, maxCount, withLabel: true });
    expect([part.width, shown, part.backgroundColor]).toEqual([width, label, colour]);
  });

  it('without sizes and colours is full width, 30 high, grey, and has no label', () => {
    const { bar, label } = drawn({ count: 1, maxCount: 2 });
    expect([bar.width, bar.minHeight, bar.backgroundColor, label]).toEqual([
      '100%',
      30,
      DEFAULT_EMPTY_COLOR,
      undefined,
    ]);
  });

  it('takes its width in percent and its height', () => {
    const { bar } = drawn({ count: 1, maxCount: 2, containerWidth: 50, containerHeight: 20 });
    expect([bar.width, bar.minHeight]).toEqual(['50%', 20]);
  });
});
