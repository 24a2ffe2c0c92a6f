import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '081',
  version: '3.1',
  time: '2024-09-17T07:45:21.206Z',
  retires: '1.0',
  title: 'Annoncer un décès survenu dans la nuit',
  preview:
    'Un homme de 81 ans, hospitalisé pour un érysipèle de jambe qui guérissait, est mort subitement cette nuit ' +
    'malgré la réanimation. À 5 h 15, vous recevez sa fille, que l’infirmière a fait venir, pour lui annoncer le ' +
    'décès et répondre à ses questions.',
  iv: '9cBUWD3YIfUMnabK',
  instructions: {
    player:
      '<p>Vous êtes interne de garde de médecine au centre hospitalier de Valence, dans la nuit de vendredi à ' +
      'samedi ; votre senior d’astreinte est joignable par téléphone.</p>' +
      '<p>M. André Montbrun, 81 ans, est hospitalisé depuis mardi en médecine interne pour un érysipèle de la jambe ' +
      'gauche qui s’améliorait sous antibiotique ; sa sortie était prévue lundi. Antécédents : infarctus en 2009, ' +
      'insuffisance cardiaque (fraction d’éjection à 35 %), diabète de type 2. À 3 h, il dormait calmement. À ' +
      '3 h 40, l’infirmière l’a trouvé inanimé dans son lit, en arrêt cardiaque. Vous avez mené la réanimation avec ' +
      'l’équipe : asystolie d’emblée, arrêt des manœuvres à 4 h 10. Vous avez constaté le décès et rempli le ' +
      'certificat de décès, sans obstacle médico-légal.</p>' +
      '<p>À 4 h 30, l’infirmière a appelé sa fille, Mme Sylvie Montbrun, en lui demandant de venir. Il est ' +
      '5 h 15 : elle arrive dans le service.</p>' +
      '<p><strong>Votre tâche :</strong> lui annoncer le décès de son père et répondre à ses questions. ' +
      'L’infirmière de nuit peut vous accompagner.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Sylvie Montbrun, 54 ans, gestionnaire de paie dans une coopérative ' +
      'fruitière de Romans-sur-Isère, divorcée ; vous vivez avec votre fils Hugo, 17 ans. Votre père, André, ' +
      '81 ans, ancien chauffeur de car, veuf depuis trois ans, vivait seul à Valence ; vous le voyiez tous les ' +
      'dimanches. Votre frère Patrick vit à Montréal. Hier à 19 h, vous étiez près de lui : il mangeait sa soupe, ' +
      'plaisantait avec l’infirmière et vous a dit « je rentre lundi ». À 4 h 30, le téléphone a sonné : ' +
      'l’infirmière vous a dit que votre père avait fait « un malaise grave » et qu’il fallait venir. Vous avez ' +
      'demandé « Il est mort ? » ; elle a répondu que le médecin allait vous parler. Vous avez roulé vingt-cinq ' +
      'minutes sans savoir.</p>' +
      '<p><strong>Au début.</strong> Vous êtes debout, en manteau, le téléphone à la main. Vos premiers mots : ' +
      '« Comment il va ? Je peux le voir ? » Si le médecin tourne autour du pot (« son état s’est dégradé », « on a ' +
      'fait tout ce qu’on a pu »), coupez-le : « Il est vivant ou pas ? »</p>' +
      '<p><strong>Quand il vous annonce le décès.</strong> Asseyez-vous ou laissez-vous tomber sur la chaise, ' +
      'restez dix secondes sans rien dire, puis pleurez : « Non… Ce n’est pas possible… Hier soir il allait ' +
      'bien. » Si le médecin enchaîne aussitôt sur des explications, dites : « Pardon, je n’entends rien de ce que ' +
      'vous me dites. » S’il vous laisse ce temps, reprenez-vous peu à peu.</p>' +
      '<p><strong>Vos questions</strong>, dans cet ordre si le médecin vous en laisse le temps :</p>' +
      '<ul><li>« Qu’est-ce qui s’est passé ? Il mangeait sa soupe, il riait ! » (avec de la colère)</li>' +
      '<li>« Il a souffert ? Il était tout seul ? »</li>' +
      '<li>« Pourquoi on ne m’a pas appelée quand il a fait son malaise ? J’aurais voulu être là. »</li>' +
      '<li>Si personne ne vous a parlé de la cause : « Vous êtes sûrs que personne n’a fait d’erreur ? » (calmement)</li>' +
      '<li>« Il avait toujours dit qu’il voulait donner ses organes, il avait même une carte dans son ' +
      'portefeuille. C’est encore possible ? »</li>' +
      '<li>Si on vous parle d’autopsie : « Vous voulez l’ouvrir ? » Si on vous explique avec respect que ce n’est ' +
      'pas obligatoire, que son corps vous sera rendu présentable et que cela aiderait à comprendre, dites que ' +
      'vous voulez en parler à votre frère et que vous donnerez votre réponse dans la matinée. Si on insiste, ' +
      'refusez.</li>' +
      '<li>« Je peux le voir ? », si personne ne vous l’a proposé.</li>' +
      '<li>« Et maintenant, qu’est-ce que je dois faire ? Je ne sais même pas par où commencer. Mon frère ne ' +
      'pourra pas être là avant mardi. »</li></ul>' +
      '<p><strong>Ce que vous dites seulement si on vous le demande.</strong> Votre père ne voulait « pas ' +
      'd’acharnement », mais il n’avait rien écrit. Il voulait être enterré près de votre mère, au cimetière de ' +
      'Chabeuil. Votre frère ne sait encore rien : vous voulez l’appeler vous-même. Le médecin traitant de votre ' +
      'père est le Dr Arnaud, à Valence. Si on vous demande si quelqu’un peut venir vous chercher : votre fils n’a ' +
      'pas le permis, mais votre amie Nadia habite à cinq minutes de l’hôpital.</p>' +
      '<p><strong>Vos émotions.</strong> Le choc, les larmes, une colère brève, puis les questions pratiques. Si ' +
      'le médecin s’assoit, parle avec des mots simples et vous laisse du temps, vous vous calmez et vous le ' +
      'remerciez à la fin. S’il emploie des mots techniques (« asystolie », « massage cardiaque externe »), ' +
      'demandez : « Ça veut dire quoi ? » S’il reste debout dans le couloir, restez crispée et répondez ' +
      'sèchement.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’annonce d’un décès inattendu à un proche : le cadre, les ' +
      'mots, l’écoute, des réponses honnêtes aux questions de la famille, puis les suites (voir le corps, don, ' +
      'autopsie, démarches). M. Montbrun est mort d’un arrêt cardiaque inopiné, probablement un trouble du rythme ' +
      'sur une cardiopathie ischémique ; la cause exacte n’est pas connue. Sa fille arrive sans savoir, après un ' +
      'appel qui l’a préparée au pire.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le cadre : un bureau ou une pièce au calme, pas le couloir ; assis, avec l’infirmière ; le ' +
      'médecin se présente, vérifie qu’il parle bien à la fille de M. Montbrun et demande ce qu’elle sait déjà.</li>' +
      '<li>L’annonce dès le début, après une phrase d’avertissement (« J’ai une très mauvaise nouvelle à vous ' +
      'annoncer »), avec le mot « décédé » ou « mort » (item à 3 points), sans euphémisme (« il nous a quittés », ' +
      '« il est parti »). Puis un silence : ne rien expliquer tant qu’elle n’est pas prête à entendre.</li>' +
      '<li>Ce qui s’est passé, en mots simples : trouvé inconscient à 3 h 40, le cœur arrêté ; l’équipe a tenté de ' +
      'le réanimer pendant une demi-heure, sans succès. A-t-il souffert ? Réponse honnête : on ne peut en être ' +
      'certain, mais il dormait calmement à 3 h, il n’a pas appelé, et un arrêt du cœur fait perdre connaissance en ' +
      'quelques secondes. Pourquoi ne pas l’avoir appelée ? Tout s’est passé en quelques minutes, il n’y avait pas ' +
      'le temps ; reconnaître son regret de ne pas avoir été là et sa colère (« il allait mieux hier »), sans se ' +
      'justifier longuement ni mettre en cause quiconque. La cause : probablement un trouble du rythme du cœur, ' +
      'fragile depuis son infarctus, sans certitude ; rien ne fait penser à une erreur, et le médecin du service ' +
      'la recevra dans les jours qui viennent pour reprendre le dossier avec elle.</li>' +
      '<li>Le don : le don d’organes n’est plus possible, car il suppose une mort encéphalique sous ' +
      'réanimation ou un arrêt cardiaque pris en charge dans des conditions très encadrées, qui ne sont pas ' +
      'réunies après cet arrêt inopiné de la nuit ; un don de tissus, en particulier de cornées, peut l’être ' +
      'selon son dossier, en règle dans les 24 heures qui suivent le décès. La coordination hospitalière des ' +
      'prélèvements vérifie le registre national des refus et la rencontre si elle le souhaite : on recherche la ' +
      'volonté du défunt, que sa carte de donneur, sans valeur légale à elle seule, atteste. Ne rien promettre.</li>' +
      '<li>L’autopsie médicale : proposée parce que la cause n’est pas connue ; possible si le défunt ne s’y était ' +
      'pas opposé de son vivant, les proches en sont informés et peuvent faire connaître cette opposition ; ' +
      'elle n’est pas obligatoire, le corps est restitué présentable, les résultats lui seront expliqués. Elle ' +
      'n’a rien à voir avec une autopsie judiciaire, qui n’a pas lieu d’être ici (pas d’obstacle médico-légal). ' +
      'Lui laisser le temps d’en parler à son frère.</li>' +
      '<li>Les suites : lui proposer de voir son père, maintenant ou plus tard, et l’accompagner. Le certificat de ' +
      'décès est rempli ; l’hôpital déclare le décès à la mairie. Son père sera conduit à la chambre mortuaire de ' +
      'l’hôpital, où elle pourra revenir le voir (séjour gratuit les trois premiers jours) ; elle choisit librement ' +
      'l’entreprise de pompes funèbres, qui lui dira comment attendre l’arrivée de son frère ; ses affaires ' +
      'personnelles lui seront remises.</li>' +
      '<li>Le soutien : un rendez-vous avec le médecin du service, le médecin traitant de son père prévenu, un ' +
      'psychologue si elle le souhaite ; lui demander si quelqu’un peut la ramener ou venir la chercher.</li></ul>' +
      '<p><strong>Pièges.</strong> Annoncer debout dans le couloir ; retarder l’annonce par un long récit de la ' +
      'nuit ; les euphémismes et le jargon ; enchaîner les informations pendant qu’elle pleure ; affirmer qu’il n’a ' +
      'certainement pas souffert ; se défendre ou accuser l’équipe de jour ; promettre un don d’organes ; forcer ' +
      'l’autopsie ou la confondre avec une autopsie judiciaire ; la laisser repartir seule au volant sans le ' +
      'proposer autrement.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le geste est fait ou l’information donnée ' +
      'clairement. L’item à 3 points demande le mot « décédé » ou « mort » dans la première minute de l’annonce. ' +
      'Les critères de notation portent sur l’écoute, la communication non verbale (assis, regard, silences) et la ' +
      'clarté des renseignements donnés.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-medecine-interne', priority: 101 },
    { tag: 'sp-medecine-legale', priority: 102 },
    { tag: 'is-327', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'communication-non-verbale', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '12700', firstOk: '20799' }, [
    theme('Accueil', [
      single('Reçoit la fille dans une pièce au calme, assis, avec l’infirmière, et se présente'),
    ]),
    theme('Annonce et réponses aux questions', [
      single('Vérifie qu’il parle à la fille du patient et demande ce qu’elle sait de la nuit'),
      single('Annonce le décès dès le début de l’entretien, après une phrase d’avertissement'),
      group('Ce qui s’est passé', [
        single('Explique simplement : trouvé le cœur arrêté à 3 h 40, réanimation d’une demi-heure sans succès'),
        single('Répond honnêtement à la question de la souffrance, sans certitude affirmée'),
        single('Accueille son regret de ne pas avoir été appelée et sa colère, sans se justifier ni accuser'),
        single('Dit que la cause exacte n’est pas connue et propose un rendez-vous avec le médecin du service'),
      ]),
      group('Les suites', [
        single('Propose de voir son père, maintenant ou plus tard, et de l’y accompagner'),
        single('Explique que le don d’organes n’est plus possible, mais qu’un don de cornées peut l’être'),
        single('Propose une autopsie médicale, non obligatoire, en lui laissant le temps d’y réfléchir'),
        single('Explique les démarches : certificat fait, chambre mortuaire, libre choix des pompes funèbres'),
      ]),
    ]),
    theme('Qualité de la communication', [
      single('Emploie les mots « décédé » ou « mort », sans euphémisme', { points: 3 }),
      single('Laisse des silences et accueille l’émotion sans couper la parole'),
      single('Propose un soutien et s’assure qu’elle ne repartira pas seule au volant'),
    ]),
  ]),
};

export default source;
