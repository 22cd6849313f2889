/*
 * Plays back a recorded round over the full screen and lets the player save or close it. The
 * recording, the player and the saved flag come from the caller; the one piece of state here is
 * whether a save is running. That flag dims the picture and buttons, shows the spinner and makes
 * both buttons ignore presses until the save ends.
 */
import { VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertComponent } from '@/core/alerts';
import { isAndroid } from '@/core/platform';
import { color, IconButton, Spinner } from '@/ui';
import type { CameraRecordingProps } from './useHandleCamera';

type Props = Pick<
  CameraRecordingProps,
  'saveVideo' | 'player' | 'closeVideoPlayer' | 'hasDownloaded' | 'showVideoPlayer' | 'videoCtx'
>;

function RecordedVideoView({ player, dimmed }: { player: Props['player']; dimmed: boolean }) {
  // Browsers only start a player whose view is on the page, so ask again once it is.
  useEffect(() => {
    // Runs after mounting and again if a different player is passed in.
    player.play();
  }, [player]);
  // Spread last onto the video view, so each platform gets just its own options.
  const platformProps = isAndroid
    ? { contentFit: 'contain' as const }
    : { fullscreenOptions: { enable: false }, allowsPictureInPicture: false };
  return (
    <VideoView
      player={player}
      nativeControls
      style={[styles.video, { opacity: dimmed ? 0.6 : 1 }]}
      testID="recorded-video"
      {...platformProps}
    />
  );
}

/** The recorded round in a looping full-screen player, with close and save; it also hosts the alert box. */
export function RecordedVideo({ saveVideo, player, closeVideoPlayer, hasDownloaded, showVideoPlayer, videoCtx }: Props) {
  const [saving, setSaving] = useState(false);

  const handleSave = async () => {
    // Drops a second press during a save, so the same video is not saved twice.
    if (saving) return;
    setSaving(true);
    try {
      await saveVideo();
    } finally {
      // Runs on failure as well; without it a rejected save would leave both buttons ignoring
      // presses. The error itself is not caught here.
      setSaving(false);
    }
  };

  // The alert box sits outside the condition, so alerts can still appear while the player is
  // hidden.
  return (
    <>
      {showVideoPlayer ? (
        <View style={styles.layer} testID="video-player">
          {videoCtx ? <RecordedVideoView player={player} dimmed={saving} /> : null}
          <IconButton
            iconName="X"
            iconSize="$4"
            accessibilityLabel="Close video"
            style={[styles.close, saving && styles.dimmed]}
            onPress={() => {
              // Closing waits for the save to end, so the player stays up while its video is being
              // stored.
              if (!saving) closeVideoPlayer();
            }}
          />
          <IconButton
            iconName={hasDownloaded ? 'Check' : 'Download'}
            iconSize="$4"
            accessibilityLabel={hasDownloaded ? 'Video saved' : 'Save video'}
            style={[styles.save, saving && styles.dimmed]}
            onPress={handleSave}
          />
          {saving ? (
            <View style={styles.spinner} pointerEvents="none">
              <Spinner size="large" />
            </View>
          ) : null}
        </View>
      ) : null}
      <AlertComponent />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: color('$black') },
  video: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 12, right: 12 },
  save: { position: 'absolute', bottom: 12, right: 12 },
  dimmed: { opacity: 0.6 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
