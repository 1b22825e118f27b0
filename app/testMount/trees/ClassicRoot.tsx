// The Classic root with its own store and link, as the Classic window draws it. Dialogs that no
// screen opens yet are opened here through the test hook, the way their opener will.
import ClassicView from '../../views/ClassicView';

export default function ClassicRoot() {
  return <ClassicView />;
}
