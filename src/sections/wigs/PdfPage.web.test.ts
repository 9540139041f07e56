import { linkAreas } from './PdfPage.web';

// A page 200 high drawn at scale 2: PDF points grow upwards from the bottom, pixels downwards.
const viewport = { convertToViewportPoint: (x: number, y: number) => [x * 2, (200 - y) * 2] };

describe('linkAreas', () => {
  it('places web links and links within the document, and leaves out everything else', () => {
    const annotations = [
      { subtype: 'Link', rect: [10, 20, 110, 40], url: 'https://solvane.example/fittings' },
      { subtype: 'Link', rect: [0, 0, 50, 10], dest: 'chapter-2' },
      { subtype: 'Link', rect: [0, 0, 50, 10] },
      { subtype: 'Link', rect: [1, 2], url: 'https://broken.example' },
      { subtype: 'Widget', rect: [0, 0, 10, 10], url: 'https://form.example' },
      null,
      'not an annotation',
    ];
    expect(linkAreas(annotations, viewport)).toEqual([
      {
        left: 20,
        top: 320,
        width: 200,
        height: 40,
        url: 'https://solvane.example/fittings',
        dest: null,
      },
      { left: 0, top: 380, width: 100, height: 20, url: null, dest: 'chapter-2' },
    ]);
  });
});
