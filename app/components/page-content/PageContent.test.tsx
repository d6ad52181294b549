/*
 * Renders article pages and checks the order of their parts and the styles that reach the text.
 * The body appears asynchronously, so each test waits for its text before looking at the rest.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageContent } from './PageContent';

// The HTML renderer loads on first use; have it loaded so the waits below stay short.
beforeAll(() => import('@/components/html/HtmlContent'));

describe('PageContent', () => {
  it('draws the icon and title line, then the meta element, then the body', async () => {
    render(
      <PageContent
        testID="page"
        title="Water cut on Monday"
        titleIcon={<Text>icon</Text>}
        meta={<Text>01/02/2026</Text>}
        content="<p>From 8 to 12</p>"
        contentStyle={{ color: 'navy' }}
      />,
    );
    const body = await screen.findByText('From 8 to 12');
    expect(screen.getByTestId('page')).toHaveTextContent(
      'iconWater cut on Monday01/02/2026From 8 to 12',
    );
    expect(screen.getByText('Water cut on Monday')).toHaveStyle({
      fontWeight: 'bold',
      fontSize: 16,
    });
    // The caller's colour is merged over the preset's body style, so the preset font size
    // survives.
    expect(body).toHaveStyle({ color: 'navy', fontSize: 16 });
  });

  it('draws an empty title line without title and icon, then the meta and the body', async () => {
    render(<PageContent testID="page" meta={<Text>meta</Text>} content="<p>Body</p>" />);
    await screen.findByText('Body');
    // Matching on the host type "View" skips composite components; the first match is the page
    // container and the second is the title row.
    const [, titleLine] = screen.root.findAll((node) => (node.type as unknown) === 'View');
    expect(titleLine.children).toHaveLength(0);
    expect(screen.getByTestId('page')).toHaveTextContent('metaBody');
  });
});
