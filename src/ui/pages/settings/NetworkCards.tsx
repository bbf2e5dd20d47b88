/*
 * Draws the server status, the connection type and the measured speed as three one-row cards. They
 * hold no state and ask no service: the owner passes in what the network monitor reports, and each
 * card only turns it into an icon, a text and a colour.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CONNECTION_TYPE_LABELS, type ConnectionType } from '@/domain/service/ConnectionType';
import { NetworkStatus } from '@/domain/service/NetworkStatus';
import { Icon } from '@/ui/widgets/Icon';
import { IconButton } from '@/ui/widgets/IconButton';

import { CardRow, CardTitle, cardStyles, SmallSpinner, StatusText } from './SettingCards';
import { connectionTypeIcon, goodOrBad, SERVER_STATUS_TEXTS, StatusColors } from './settingRules';

export const ServerStatusCard = memo(function ServerStatusCard(props: { status: NetworkStatus }) {
  // Only online gets the good look, so an unstable server is coloured like an offline one and
  // differs from it by its text alone.
  const look = goodOrBad(props.status === NetworkStatus.online);
  return (
    <CardRow testID="serverStatusCard">
      <Icon name="dns" size={24} color={look.color} />
      <CardTitle title="Status Server RUVEMA" />
      <StatusText text={SERVER_STATUS_TEXTS[props.status]} color={look.text} />
    </CardRow>
  );
});

/** The connection kind, green only while the server is online, whatever the kind. */
export const ConnectionTypeCard = memo(function ConnectionTypeCard(props: {
  status: NetworkStatus;
  type: ConnectionType;
}) {
  const look = goodOrBad(props.status === NetworkStatus.online);
  return (
    <CardRow testID="connectionTypeCard">
      <Icon name={connectionTypeIcon(props.type)} size={24} color={look.color} />
      <CardTitle title="Tipe Koneksi" />
      <StatusText text={CONNECTION_TYPE_LABELS[props.type]} color={look.text} />
    </CardRow>
  );
});

export const ConnectionSpeedCard = memo(function ConnectionSpeedCard(props: {
  speedMs: number;
  /**
   * Swaps the text for a spinner but leaves the refresh icon in place and pressable. The speed
   * icon keeps the colour of the last result meanwhile.
   */
  measuring: boolean;
  description: string;
  onRefresh: () => void;
}) {
  // 0 ms is a valid, very fast result and counts as connected; the -1 that stands for no
  // connection does not.
  const connected = props.speedMs >= 0;
  return (
    <CardRow testID="connectionSpeedCard">
      <Icon name="speed" size={24} color={connected ? StatusColors.blue : StatusColors.red} />
      <CardTitle title="Kecepatan Internet" />
      <View style={cardStyles.buttons}>
        {props.measuring ? (
          <SmallSpinner />
        ) : (
          <StatusText
            text={props.description}
            color={connected ? StatusColors.blueDark : StatusColors.redDark}
          />
        )}
        <IconButton
          onPress={props.onRefresh}
          accessibilityLabel="Ukur ulang kecepatan"
          style={cardStyles.inlineIcon}
        >
          <Icon name="refresh" size={18} color={StatusColors.grey} />
        </IconButton>
      </View>
    </CardRow>
  );
});
