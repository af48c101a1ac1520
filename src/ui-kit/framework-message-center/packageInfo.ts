/** The message-center package's record, named in the component fields of its views. */
export const MessageCenterPackageInfo = Object.freeze({
  name: '@olgroup-brevant/message-center',
  version: '4.5.0',
});

export default MessageCenterPackageInfo;
