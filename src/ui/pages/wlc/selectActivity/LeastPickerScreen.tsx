import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { NavKey } from '@/domain/commons/NavKey';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { Button } from '@/ui/widgets/Button';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

/** A picker that offers no choice yet: "Cancel" closes it without a result. */
export class LeastPickerScreen extends BaseStateWidget {
  build() {
    return (
      <ScreenFrame appBar={AppBarCustom.buildAppBar('')}>
        <Button label="Cancel" onPress={() => NavKey.pop()} />
      </ScreenFrame>
    );
  }
}
