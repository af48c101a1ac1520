/*
 * Gathers the core's enumerations and the customer-channel tables into one frozen record. The
 * three key lists below exist to build CustomerChannelStringKeys, and each has its own rule for
 * turning a key into its value. The freeze is shallow: it fixes the outer record, not the objects
 * inside it.
 */
import { EnvironmentTypes, EventTypes, HTTPMethod, NavigationTypes, UIElements, keyed } from './constants';

/**
 * These keys gain a prefix in their value: 'title' maps to 'customer_channel_title'.
 */
const CHANNEL_PREFIXED = [
  'attachments',
  'add_image',
  'submit',
  'privacy_statement',
  'description_placeholder',
  'privacy_policy',
  'title',
  'Send_Button_Title',
  'data_use_policy',
  'edit_image_attach_image',
  'required',
  'description_title',
  'attachment_sub_title',
  'max_attachment_size_reached',
  'quick_action_title',
  'quick_action_sub_title',
  'quick_action_close_button',
  'edit_image_undo',
  'edit_image_title',
  'edit_image_nav_bar_title',
  'web_view_title',
  'description_characters',
];
/**
 * These keys map to themselves, without a prefix.
 */
const CHANNEL_PLAIN = [
  'welcome_title',
  'welcome_button',
  'welcome_message_none_invocation_event',
  'welcome_message_shake_invocation_event',
  'welcome_message_swipe_invocation_event',
  'app_rate_title',
  'app_rate_description',
  'app_rate_submit',
  'app_rate_close',
  'app_rate_success_title',
  'app_rate_success_description',
];
const BUG_REPORT_PREFIX = 'telemo_bug_report_';
/**
 * Here the key carries the prefix and the value does not: 'telemo_bug_report_edit_image_hint' maps
 * to 'edit_image_hint'. The table cuts off exactly the prefix's length, so every entry must begin
 * with it.
 */
const CHANNEL_BUG_REPORT = [
  'launching_button_title',
  'launching_title',
  'launching_description',
  'launching_logs_title',
  'launching_logs_description',
  'launching_logs_link',
  'edit_image_hint',
].map((key) => `${BUG_REPORT_PREFIX}${key}`);

/** The analytics core's fixed tables in one record, with the customer-channel package's, which this app lacks. */
export const TelemoConstants = Object.freeze({
  EnvironmentTypes,
  EventTypes,
  NavigationTypes,
  UIElements,
  HTTPMethod,
  ShakingSensitivity: keyed('LIGHT', 'MEDIUM', 'HARD'),
  InvocationEvents: keyed('shake', 'twoFingersSwipeLeft', 'none'),
  CustomerChannelStringKeys: Object.fromEntries([
    ...CHANNEL_PREFIXED.map((key) => [key, `customer_channel_${key}`]),
    ...CHANNEL_PLAIN.map((key) => [key, key]),
    ...CHANNEL_BUG_REPORT.map((key) => [key, key.slice(BUG_REPORT_PREFIX.length)]),
  ]) as Readonly<Record<string, string>>,
});
