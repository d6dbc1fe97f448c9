import java.io.BufferedReader;
import java.io.ByteArrayOutputStream;
import java.io.InputStreamReader;
import java.io.PrintStream;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import java.util.List;
import org.jetbrains.kotlin.cli.jvm.K2JVMCompiler;

/**
 * Runs one kotlinc compilation per line of standard input (the path of a file holding its
 * arguments, one a line) in the same JVM, so that only the first pays for loading the
 * compiler. After each, prints the compiler's messages and a line "##done <exit code>".
 */
public final class KotlincBatch {
    private KotlincBatch() {}

    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = in.readLine()) != null; ) {
            List<String> arguments = Files.readAllLines(Paths.get(line), StandardCharsets.UTF_8);
            ByteArrayOutputStream messages = new ByteArrayOutputStream();
            int code;
            try (PrintStream out = new PrintStream(messages, true, "UTF-8")) {
                code = new K2JVMCompiler().exec(out, arguments.toArray(new String[0])).getCode();
            } catch (RuntimeException | Error error) {
                messages.write(("error: kotlinc crashed: " + error).getBytes(StandardCharsets.UTF_8));
                code = 3;
            }
            System.out.write(messages.toByteArray());
            System.out.println();
            System.out.println("##done " + code);
            System.out.flush();
        }
    }
}
