// The message center's inbox of issue 34 with 200 messages for npm run bench: the painted list and the list
// narrowed by a category chip, against plain views of the same rows; and the rows' swipe for frame times.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { MessagesInboxScreen, type DisplayedMessage } from '@/features/message-center-package';
import { registerPaintSteps, ScreenProviders } from './screenBench';

const MESSAGES = 200;
const CATEGORIES = 5;
const CHIP = 'Kategorie 3';
const day = 24 * 60 * 60 * 1000;
const messages: DisplayedMessage[] = Array.from({ length: MESSAGES }, (_, index) => ({
  id: `m${index}`,
  title: `Nachricht ${index}`,
  body: `Ihre Rechnung ${index} ist da. Sie finden sie im Kundenkonto.`,
  date: new Date(Date.UTC(2026, 11, 24) - index * day).toISOString(),
  read: false,
  isRead: false,
  isImportant: index % 20 === 0 ? 'true' : undefined,
  category: JSON.stringify({ id: (index % CATEGORIES) + 1, name: `Kategorie ${(index % CATEGORIES) + 1}` }),
}));
const inCategory = (message: DisplayedMessage, id: number) => message.category === messages[id - 1]?.category;
const noop = () => undefined;
const markRead = () => Promise.resolve();

const runRoot = (run: number) => document.querySelector(`[data-testid="bench-run-${run}"]`);
const chipIn = (run: number) =>
  [...(document.querySelectorAll(`[data-testid="bench-run-${run}"] div`) as NodeListOf<HTMLElement>)].find(
    (element) => element.textContent === CHIP && element.childElementCount === 0,
  );
const hasText = (run: number, text: string) =>
  [...(runRoot(run)?.querySelectorAll('div') ?? [])].some((element) => element.textContent === text);

// The first screenful of rows (the tenth row among them) marks the list as painted.
const FIRST_SCREEN_ROW = 'Nachricht 7';

// Each run mounts the list afresh, then narrows it to one category.
function useInboxSteps() {
  const [run, setRun] = useState(0);
  registerPaintSteps([
    { name: 'list', act: setRun, isPainted: (at) => hasText(at, FIRST_SCREEN_ROW) },
    { name: 'chip', act: (at) => chipIn(at)!.click(), isPainted: (at) => !hasText(at, 'Nachricht 0') },
  ]);
  return run;
}

function MessageInbox() {
  const run = useInboxSteps();
  if (run === 0) return null;
  return (
    <ScreenProviders>
      <View key={run} testID={`bench-run-${run}`} style={{ flex: 1 }}>
        <MessagesInboxScreen
          messages={messages}
          markMessageAsRead={markRead}
          onPressCTA={noop}
          onClose={noop}
          subHeaderDescription=""
          withNotificationOverlay={false}
        />
      </View>
    </ScreenProviders>
  );
}

// The same rows as plain views, with plain chips that narrow them.
function PlainRows({ run }: { run: number }) {
  const [category, setCategory] = useState<number>();
  const shown = category ? messages.filter((message) => inCategory(message, category)) : messages;
  return (
    <ScrollView testID={`bench-run-${run}`} style={{ flex: 1 }}>
      <Text>Meine Nachrichten</Text>
      <View style={{ flexDirection: 'row' }}>
        {Array.from({ length: CATEGORIES }, (_, index) => (
          <Text key={index} onPress={() => setCategory(index + 1)} style={{ margin: 8 }}>
            {`Kategorie ${index + 1}`}
          </Text>
        ))}
      </View>
      {shown.map((message) => (
        <View key={message.id} style={{ margin: 16, padding: 16 }}>
          <Text>{message.title}</Text>
          <Text>{String(message.date)}</Text>
          <Text numberOfLines={3}>{message.body}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function PlainMessageInbox() {
  const run = useInboxSteps();
  if (run === 0) return null;
  return <PlainRows key={run} run={run} />;
}

/** The inbox alone, for the frame times of a row's swipe. */
function MessageSwipe() {
  return (
    <ScreenProviders>
      <MessagesInboxScreen
        messages={messages}
        markMessageAsRead={markRead}
        onPressCTA={noop}
        onClose={noop}
        subHeaderDescription=""
        withNotificationOverlay={false}
      />
    </ScreenProviders>
  );
}

export const messageCenterCases = {
  messageInbox: MessageInbox,
  plainMessageInbox: PlainMessageInbox,
  messageSwipe: MessageSwipe,
};
