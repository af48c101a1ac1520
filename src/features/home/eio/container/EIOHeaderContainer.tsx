import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Animated, View } from 'react-native';
import { Types } from '@/ui-kit/themeKit';
import { EIO_STATUS, EIOkeys } from '../constants';
import DetailsScreen from '../details';
import EverythingIsOkHeader, { type EverythingIsOkHeaderProps } from '../header';
import { pictureFor, type EIOIcons } from '../pictures';
import { getHeaderxStatusText, getItemStatus, getStatus, getStatusType } from '../statusModel';
import type { EIOActionHandler, EIOItem } from '../types';

export interface EIOHeaderContainerProps extends Omit<EverythingIsOkHeaderProps, 'icons' | 'children'> {
  data?: readonly EIOItem[];
  username?: string;
  icons?: EIOIcons;
  onChange?: (type: string) => void;
  onChangeSpaceType?: (spaceType: number) => void;
  onEIOActionPress?: EIOActionHandler;
  getLogoRef?: (view: View) => void;
  getAnimationValue?: (height: Animated.Value) => void;
  /** Accepted for the callers' sake: the header has no press of its own. */
  onPress?: () => void;
  children?: ReactNode;
}

export const GREETING_DELAY = 5000;

/** Full space while a status message shows; partial space once the greeting has taken its place. */
const FULL_SPACE = 1;
const PARTIAL_SPACE = 0;

export default function EIOHeaderContainer({
  data,
  username,
  icons,
  onChange,
  onChangeSpaceType,
  onEIOActionPress,
  getLogoRef,
  onRefresh,
  refreshInterval,
  runAnimation,
  onExpantionChange,
  getAnimationValue,
  subTitle,
  onPress: _onPress,
  children: _children,
  ...callerProps
}: EIOHeaderContainerProps) {
  // In progress until the mount effect below has read the data.
  const [status, setStatus] = useState<number>(EIO_STATUS.IN_PROGRESS);
  const [message, setMessage] = useState<string>(EIOkeys.everything_is_ok_in_progress_text);
  const [spaceType, setSpaceType] = useState(FULL_SPACE);

  // Timers test the status they find when they fire, so the latest one is kept where they can read it.
  const statusRef = useRef(status);
  statusRef.current = status;
  const callbacks = useRef({ onChange, onChangeSpaceType });
  callbacks.current = { onChange, onChangeSpaceType };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Only a change of content is a change of data.
  const dataKey = JSON.stringify(data ?? []);
  useEffect(() => {
    const told = callbacks.current;
    if (!data?.length) {
      setStatus(EIO_STATUS.IN_PROGRESS);
      setSpaceType(FULL_SPACE);
      setMessage(EIOkeys.everything_is_ok_in_progress_text);
      told.onChange?.(Types.SECONDARY);
      told.onChangeSpaceType?.(FULL_SPACE);
      return;
    }
    const next = getStatus(data);
    if (next !== EIO_STATUS.OK) told.onChangeSpaceType?.(FULL_SPACE);
    setMessage(getHeaderxStatusText(next));
    setSpaceType(FULL_SPACE);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (statusRef.current !== EIO_STATUS.OK) return;
      setMessage(EIOkeys.everything_is_ok_greeting_text);
      setSpaceType(PARTIAL_SPACE);
      callbacks.current.onChangeSpaceType?.(PARTIAL_SPACE);
    }, GREETING_DELAY);
    timers.current.add(timer);
    statusRef.current = next;
    setStatus(next);
    told.onChange?.(getStatusType(next));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the data's content
  }, [dataKey]);

  // Without a name the texts read without one rather than show the placeholder.
  const placeHolders = useMemo(() => [username ?? ''], [username]);

  const headerIcons = (data ?? [])
    .map((item) => ({ icon: pictureFor(icons, item.icon), status: getItemStatus(item).status }))
    .reverse();

  return (
    <EverythingIsOkHeader
      title={message}
      icons={headerIcons}
      placeHolders={placeHolders}
      type={getStatusType(status)}
      withSpace={spaceType !== PARTIAL_SPACE}
      blinkHeader={status === EIO_STATUS.IN_PROGRESS}
      status={status}
      getLogoRef={getLogoRef}
      onRefresh={onRefresh}
      refreshInterval={refreshInterval}
      runAnimation={runAnimation}
      onExpantionChange={onExpantionChange}
      getAnimationValue={getAnimationValue}
      subTitle={subTitle}
      {...callerProps}
    >
      <DetailsScreen data={data} placeHolders={placeHolders} icons={icons} onEIOActionPress={onEIOActionPress} />
    </EverythingIsOkHeader>
  );
}
