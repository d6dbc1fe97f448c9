package android.webkit;

public class ConsoleMessage {
    public ConsoleMessage(String message, String sourceId, int lineNumber, ConsoleMessage.MessageLevel messageLevel) { throw new RuntimeException("Stub!"); }

    public enum MessageLevel { DEBUG, ERROR, LOG, TIP, WARNING }
}
