/*
 * Fetches the celebration cards on mount, lets a rule choose one for the current time, and shows
 * its first picture in a modal after a short delay. Setting the card starts a second effect that
 * measures the picture and sizes its box. Both buttons close the modal, but only one also requests
 * the news item from the store. Visibility and pause are kept apart, so a pause hides the card
 * without dismissing it.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '@/components/button/Button';
import { PictureModal } from '@/components/picture-modal/PictureModal';
import { pictureModalStyles } from '@/components/picture-modal/PictureModal.presets';
import { Row } from '@/components/view/Row';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { useStores } from '@/stores/RootStore';
import { color, spacing, timing } from '@/theme';
import type { News } from '@/features/news/stores/NewsModel';
import { chooseCelebrationCard } from '@/features/news/rules/celebrationCard';

interface Box {
  width: number;
  height: number;
}

const NO_BOX: Box = { width: 0, height: 0 };
const FALLBACK_BOX: Box = { width: 200, height: 200 };
const BOX_WIDTH = 0.95;
/** The picture leaves room for the buttons under it. */
const MAX_BOX_HEIGHT = 0.75;

/** The picture box of a picture `w` × `h` pixels on a screen of the given size. */
export function celebrationBox(w: number, h: number, screen: Box): Box {
  // Written as `!(w > 0)` rather than `w <= 0` so that NaN is caught as well; it also keeps the
  // division below from dividing by zero.
  if (!(w > 0) || !(h > 0)) return FALLBACK_BOX;
  const width = screen.width * BOX_WIDTH;
  // The width is fixed and the height follows the picture's proportions up to the cap. On a 400 ×
  // 800 screen the width is 380: a 1000 × 500 picture gets a height of 190, while a 500 × 2000 one
  // would need 1520 and is cut to 600. The image is drawn with `contain`, so a capped box shrinks
  // the picture instead of cropping it.
  return { width, height: Math.min((width * h) / w, screen.height * MAX_BOX_HEIGHT) };
}

export interface CelebrationCardModalProps {
  /** While true a chosen card waits (its screen lies under another); it shows once false. */
  paused?: boolean;
}

/** The celebration card prompt; it decides by itself whether to show a card. */
export function CelebrationCardModal({ paused = false }: CelebrationCardModalProps) {
  const { newsStore } = useStores();
  const screen = useWindowDimensions();
  const [card, setCard] = useState<News | null>(null);
  const [visible, setVisible] = useState(false);
  const [box, setBox] = useState<Box>(NO_BOX);
  // Null for a card without attachments, in which case nothing is measured or drawn.
  const picture = card?.attachment?.[0] ?? null;

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void newsStore.fetchCelebrationCards(DEFAULT_START_PAGE, (outcome) => {
      // A failed fetch is dropped without a message, and a reply that comes after unmount must not
      // start a timer that no cleanup would clear.
      if (!live || !outcome.ok) return;
      const chosen = chooseCelebrationCard(outcome.rows, dayjs());
      if (!chosen) return;
      timer = setTimeout(() => {
        // Clears any earlier size along with the new card, so that its picture is not drawn in an
        // old box while the measuring runs.
        setBox(NO_BOX);
        setCard(chosen);
        setVisible(true);
      }, timing.slightlyQuick);
    });
    // Covers both stages: the flag stops a reply still on its way, and `clearTimeout` stops a
    // delay already running. Before the timer exists it gets undefined, which does nothing.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [newsStore]);

  useEffect(() => {
    if (!picture) return undefined;
    let live = true;
    // Uses the screen size of the render in which the picture was set; a later rotation does not
    // resize the box.
    Image.getSize(
      picture,
      (w, h) => live && setBox(celebrationBox(w, h, screen)),
      () => live && setBox(FALLBACK_BOX),
    );
    return () => {
      live = false;
    };
    // the size is asked once per chosen card
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picture]);

  if (!card || !picture) return null;

  const putAside = () => {
    // The modal does not wait for this request, and a card without an id closes without sending
    // one.
    if (card.id_news !== null) void newsStore.getNews(card.id_news);
    // The card itself stays in state; with the fetch tied to the store, a dismissed card does not
    // come back until the component mounts again.
    setVisible(false);
  };

  return (
    <PictureModal visible={visible && !paused} testID="celebration-card">
      <Image
        source={{ uri: picture }}
        resizeMode="contain"
        style={box}
        testID="celebration-card-picture"
      />
      <Row style={styles.buttons}>
        <Button
          testID="celebration-card-not-remind"
          tx="common.notRemindAgain"
          variant="solid"
          colorScheme="primary"
          style={pictureModalStyles.button}
          textStyle={pictureModalStyles.buttonText}
          onPress={putAside}
        />
        <Button
          testID="celebration-card-skip"
          tx="common.skip"
          variant="solid"
          style={[pictureModalStyles.button, styles.skip]}
          textStyle={pictureModalStyles.buttonText}
          onPress={() => setVisible(false)}
        />
      </Row>
    </PictureModal>
  );
}

export default CelebrationCardModal;

const styles = StyleSheet.create({
  buttons: { justifyContent: 'center', gap: spacing[2] },
  skip: { backgroundColor: color.green1 },
});
