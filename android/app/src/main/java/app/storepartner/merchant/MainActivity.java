package app.storepartner.merchant;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
