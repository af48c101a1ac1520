import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { inboxChannel } from './inboxChannelDoor';
import type { PushMessageViewProps } from './types';

// The SDK's view renders the message's page; the browser shows its title and text, as plain text only.
export function PushMessageView({
  messageId,
  style,
  textStyle,
  testID,
  onLoadStarted,
  onLoadFinished,
  onLoadError,
}: PushMessageViewProps) {
  const [content, setContent] = useState<{ title: string; body: string }>();

  useEffect(() => {
    if (!messageId) return undefined;
    let current = true;
    onLoadStarted?.();
    inboxChannel()
      .then((channel) => channel.fetchMessageBody(messageId))
      .then(
        (loaded) => {
          if (!current) return;
          setContent(loaded);
          onLoadFinished?.();
        },
        () => current && onLoadError?.(),
      );
    return () => {
      current = false;
    };
    // The callbacks are the host's; a new one must not load the message again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messageId]);

  return (
    <ScrollView style={style} testID={testID} contentContainerStyle={styles.content}>
      {content ? (
        <>
          <Text style={[styles.title, textStyle]} accessibilityRole="header">
            {content.title}
          </Text>
          <Text style={[styles.body, textStyle]}>{content.body}</Text>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  body: { fontSize: 16, lineHeight: 24 },
});
