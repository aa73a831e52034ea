// MessageImage: one picture from an address, sized to the screen, with a load spinner and a
// full-screen view on tap.
import React, {memo, useEffect, useState} from 'react';
import {ActivityIndicator, Image, Modal, Pressable, StyleSheet, View, type ImageStyle, type StyleProp} from 'react-native';
import {Colors} from '../../../theme/Colors';
import {Metrics} from '../../../theme/Metrics';

export interface MessageImageProps {
  url: string;
  /** Applied after the computed size, so a caller can replace it. */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Left out, the spinner keeps the default colour of ActivityIndicator.
   */
  loadingColor?: string;
}

/**
 * Used until Image.getSize first answers, and for any size with a side that is not above zero.
 */
const DEFAULT_SIZE = {width: 150, height: 100};

/** The drawn size: the picture's width up to half the screen, its height keeping the ratio. */
export function drawnSizeOf(size: {width: number; height: number}, screenWidth: number): {width: number; height: number} {
  // A zero, negative or NaN side fails these tests, and the default then replaces both sides, so
  // the division below never has a zero under it.
  const usable = size.width > 0 && size.height > 0 && Number.isFinite(size.width / size.height) ? size : DEFAULT_SIZE;
  // On a screen 400 wide, a 1000 by 500 picture is drawn 200 by 100, while a 120 by 90 one keeps
  // its size, since nothing is scaled up.
  const width = Math.min(usable.width, screenWidth / 2);
  return {width, height: (width * usable.height) / usable.width};
}

/**
 * memo compares props by reference, so a caller that builds imageStyle anew on each render gets a
 * redraw each time.
 */
export const MessageImage = memo(function MessageImage({url, imageStyle, loadingColor}: MessageImageProps) {
  const [imageDimensions, setImageDimensions] = useState(DEFAULT_SIZE);
  const [isFinishedLoad, setFinishedLoad] = useState(false);
  const [isOpen, setOpen] = useState(false);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on unmount or when the url
    // changes, so a late answer for the old address cannot set the size of the new one.
    let live = true;
    // A failed lookup is swallowed and leaves the size as it was.
    Image.getSize(
      url,
      (width, height) => live && setImageDimensions({width, height}),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  const size = drawnSizeOf(imageDimensions, Metrics.screen.width);
  const source = {uri: url};
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open picture" testID={`message-image-${url}`} onPress={() => setOpen(true)}>
        <View style={styles.box}>
          <Image source={source} resizeMode="contain" style={[size, styles.image, imageStyle]} onLoad={() => setFinishedLoad(true)} />
          {isFinishedLoad ? null : <ActivityIndicator size="small" color={loadingColor} style={StyleSheet.absoluteFill} />}
        </View>
      </Pressable>
      {isOpen ? (
        <Modal visible transparent animationType="fade" accessibilityLabel="Picture" onRequestClose={() => setOpen(false)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close picture"
            testID="message-image-lightbox"
            style={styles.lightbox}
            onPress={() => setOpen(false)}>
            <Image source={source} resizeMode="contain" style={styles.full} />
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
});

/**
 * In the picture's style list, image stands between the computed size and imageStyle, so a caller
 * can replace the margin too.
 */
const styles = StyleSheet.create({
  box: {justifyContent: 'center', alignItems: 'center'},
  image: {margin: 10},
  lightbox: {flex: 1, backgroundColor: Colors.black, justifyContent: 'center'},
  full: {width: '100%', height: '100%'},
});
