import { act, render, screen } from '@testing-library/react-native';

import { CoverPicture } from './CoverPicture';
import { LeadingPicture } from './LeadingPicture';

const hidden = { includeHiddenElements: true };

describe.each([
  ['CoverPicture', (uri: string) => <CoverPicture uri={uri} testID="picture" />],
  ['LeadingPicture', (uri: string) => <LeadingPicture uri={uri} />],
])('%s', (_name, draw) => {
  it('shows the app icon where a record has no picture', () => {
    render(draw(''));
    expect(screen.getByTestId('picture-placeholder', hidden)).toBeTruthy();
  });

  it('shows the picture, and the app icon in its place once it cannot be had', async () => {
    const { UNSAFE_root } = render(draw('https://pictures.test/gone.jpg'));
    expect(screen.queryByTestId('picture-placeholder', hidden)).toBeNull();
    const picture = UNSAFE_root.findAll(
      (node) => typeof node.props.onError === 'function' && node.props.source !== undefined,
    )[0];
    await act(async () => picture?.props.onError({ error: 'HTTP 404' }));
    expect(screen.getByTestId('picture-placeholder', hidden)).toBeTruthy();
  });

  it('tries a new address again after an old one failed', async () => {
    const { UNSAFE_root, rerender } = render(draw('https://pictures.test/gone.jpg'));
    const picture = UNSAFE_root.findAll((node) => typeof node.props.onError === 'function')[0];
    await act(async () => picture?.props.onError({ error: 'HTTP 404' }));
    rerender(draw('https://pictures.test/new.jpg'));
    expect(screen.queryByTestId('picture-placeholder', hidden)).toBeNull();
  });
});
