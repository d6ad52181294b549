/*
 * Turns the structured legal content for a company into nested views and text. Sections are split
 * into blocks, Block puts any bullet in front of its runs, Line wraps the runs in one text, and
 * Inline draws each run by its kind. Only runs of kind 'link' react to a press, which goes to
 * openWebsite.
 */
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { COMPANY } from '@/foundation/config/env';
import { color, spacing, typography } from '@/theme';
import {
  type CompanyDetails,
  type LegalBlock,
  type LegalInline,
  policiesNTermsContent,
} from './policiesNTermsContent';

const BULLET = '• ';
const INDENTED_BULLET = '    • ';

/** Opens the website in the in-app browser; a failure to open leaves the screen as it was. */
async function openWebsite(url: string): Promise<void> {
  // The press handler discards the promise, so a rejection that got past this point would be left
  // unhandled.
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    // nothing to tell the customer
  }
}

function Inline({ part }: { part: LegalInline }) {
  // A plain string is returned bare and so takes its look from the text that Line puts around it.
  if (typeof part === 'string') return part;
  switch (part.kind) {
    case 'emphasis':
      return <Text text={part.text} style={styles.emphasis} />;
    case 'link':
      return (
        <Text
          testID="policies-website"
          accessibilityRole="link"
          text={part.text}
          style={styles.link}
          onPress={() => void openWebsite(part.url)}
        />
      );
    default:
      // looks like a link, does nothing
      return <Text text={part.text} style={styles.link} />;
  }
}

/**
 * Index keys are enough here, since Inline keeps no state that could end up with the wrong run.
 */
function Line({ content, style }: { content: LegalInline[]; style: TextStyle | TextStyle[] }) {
  return (
    <Text style={style}>
      {content.map((part, i) => (
        <Inline key={i} part={part} />
      ))}
    </Text>
  );
}

function Block({ block }: { block: LegalBlock }) {
  // Other kinds get an empty prefix, which still goes in as the first run. A 'bullet' block with
  // the content ['Name'] reaches Line as ['• ', 'Name'].
  const prefix =
    block.kind === 'bullet' ? BULLET : block.kind === 'indentedBullet' ? INDENTED_BULLET : '';
  // React Native adds neighbouring margins instead of merging them: a block with spaceBelow
  // followed by one with spaceAbove leaves twice spacing[4] between the two.
  const spacingStyle: TextStyle = {
    marginTop: block.spaceAbove ? spacing[4] : spacing[1],
    marginBottom: block.spaceBelow ? spacing[4] : 0,
  };
  return <Line content={[prefix, ...block.content]} style={[styles.content, spacingStyle]} />;
}

export interface PoliciesNTermsTextProps {
  company?: CompanyDetails;
}

/** The app's privacy policy and terms of use: fixed Vietnamese text, whatever the language. */
export function PoliciesNTermsText({ company = COMPANY }: PoliciesNTermsTextProps) {
  // Section headings must differ from one another, because they serve as the React keys below.
  const legal = policiesNTermsContent(company);
  return (
    <View testID="policies-text">
      <Text preset="bold" text={legal.title} style={styles.title} />
      <Line content={legal.intro} style={styles.intro} />
      {legal.sections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text preset="bold" text={section.heading} style={styles.heading} />
          <View style={styles.sectionBody}>
            {section.blocks.map((block, i) => (
              <Block key={i} block={block} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { ...typography.note, color: color.textSub },
  // the kit's text sets its own size, so runs inside a line repeat the line's
  emphasis: { ...typography.bodySmall, fontStyle: 'italic', fontWeight: 'bold' },
  heading: { ...typography.bodySmall, color: color.text },
  intro: { ...typography.bodySmall, color: color.text, marginTop: spacing[4] },
  link: { ...typography.note, color: color.primary, textDecorationLine: 'underline' },
  section: { marginTop: spacing[4] },
  sectionBody: { paddingLeft: spacing[3] },
  title: { ...typography.body, color: color.textPrimary2, textAlign: 'center' },
});
