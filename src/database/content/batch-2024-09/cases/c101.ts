import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '101',
  version: '3.0',
  time: '2024-09-17T07:45:27.542Z',
  retires: '1.0',
  title: 'Je ne le reconnais plus',
  preview: 'Neurologue, vous annoncez à l’épouse d’un patient qu’il a une maladie neurodégénérative.',
  iv: 'N7WJuHppvq3Pulmw',
  instructions: {
    player:
      '<p>Vous êtes neurologue dans un centre mémoire. Vous suivez M. Pascal Guérinel, 62 ans, ancien directeur ' +
      'd’agence bancaire, pour des changements de comportement apparus il y a deux ans. Le bilan est terminé : ' +
      'atrophie frontale et temporale antérieure à l’IRM, syndrome dysexécutif au bilan neuropsychologique, ' +
      'mémoire peu touchée. Vous avez retenu une dégénérescence lobaire fronto-temporale, forme comportementale.</p>' +
      '<p>La semaine dernière, vous le lui avez annoncé ; il ne semble pas en avoir saisi la portée. Il a désigné ' +
      'son épouse, Mme Martine Guérinel, comme personne de confiance et vous a donné son accord pour qu’elle soit ' +
      'informée. Vous la recevez seule aujourd’hui.</p>' +
      '<p><strong>Votre tâche :</strong> lui annoncer le diagnostic, lui expliquer la maladie et ce qui va être ' +
      'mis en place. Vous disposez de 8 minutes.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Martine Guérinel, 59 ans, infirmière scolaire dans un lycée de Poitiers, ' +
      'mariée depuis 35 ans à Pascal, 62 ans, ancien directeur d’agence bancaire parti en retraite anticipée l’an ' +
      'dernier. Deux enfants adultes : Julien, 33 ans, à Lyon, et Claire, 30 ans, à Nantes. Vous êtes fatiguée, ' +
      'tendue, votre sac sur les genoux.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour docteur. Pascal m’a dit que vous vouliez me ' +
      'voir. Il m’a dit que tout allait bien, que vous lui aviez trouvé “un petit problème de concentration”. Je ne le ' +
      'reconnais plus, vous savez. »</p>' +
      '<p><strong>Ce que vous racontez si on vous demande ce que vous avez remarqué.</strong></p>' +
      '<ul><li>Depuis deux ans, il a changé : lui si attentionné se moque de tout, même quand votre mère a été ' +
      'hospitalisée. Il passe ses journées devant la télévision.</li>' +
      '<li>Il dit des choses déplacées : il a fait une remarque grossière à la boulangère, il a tutoyé le maire.</li>' +
      '<li>Il mange des paquets entiers de biscuits, il a pris huit kilos.</li>' +
      '<li>Il a acheté une voiture sur internet sans vous en parler, et il a prêté de l’argent à un inconnu.</li>' +
      '<li>Il conduit encore, trop vite, et il a « oublié » un stop le mois dernier.</li>' +
      '<li>Sa mémoire, elle, vous paraît à peu près bonne.</li></ul>' +
      '<p><strong>Ce que vous pensiez.</strong> Vous avez cru à une dépression, puis à « la crise de la ' +
      'soixantaine », et même à une liaison. Vous lui en avez voulu, vous vous êtes disputés.</p>' +
      '<p><strong>Comment vous réagissez.</strong> Quand le médecin nomme la maladie, restez silencieuse quelques ' +
      'secondes, puis : « Alors ce n’était pas contre moi… » et pleurez doucement. Si le médecin vous laisse le ' +
      'temps, reprenez-vous. S’il enchaîne les explications sans pause ou avec des mots techniques, dites : « Je ne ' +
      'comprends rien à ce que vous me dites. »</p>' +
      '<p><strong>Vos questions</strong> (posez-les si le médecin vous en laisse la place) :</p>' +
      '<ul><li>« C’est comme Alzheimer ? Il y a un médicament ? »</li>' +
      '<li>« Combien de temps ça va durer ? Il va devenir comment ? »</li>' +
      '<li>« C’est héréditaire ? Nos enfants ? » (son père est mort à 80 ans d’un cancer, sa mère à 85 ans, sans ' +
      'trouble connu)</li>' +
      '<li>« Il peut continuer à conduire ? Et l’argent, qu’est-ce que je fais ? »</li>' +
      '<li>« Et moi, je vais faire comment, toute seule ? »</li></ul>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’annonce d’une maladie neurodégénérative grave à un proche, ' +
      'la personne de confiance du patient, avec l’accord de celui-ci : une dégénérescence lobaire fronto-temporale ' +
      'dans sa forme comportementale (apathie, désinhibition, perte d’empathie, hyperphagie, achats inconsidérés, ' +
      'mémoire relativement préservée, patient peu conscient de ses troubles).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un entretien préparé : présentation, vérification du lien avec le patient, rappel de son accord ; ' +
      'lieu calme, temps disponible ; question d’ouverture sur ce qu’elle a observé et ce qu’elle sait.</li>' +
      '<li>Le nom de la maladie dit clairement (deux points : sans le mot, l’annonce n’est pas faite), puis une ' +
      'explication simple : une maladie du cerveau qui touche les régions de l’avant, qui commandent le ' +
      'comportement, le jugement et les émotions ; les changements viennent de la maladie et non d’un manque ' +
      'd’affection ou de volonté, ce qui répond à sa culpabilité.</li>' +
      '<li>Une information honnête : évolution progressive sur des années, sans traitement qui arrête la ' +
      'maladie ; des traitements des symptômes existent (un antidépresseur de type inhibiteur de la recapture de la ' +
      'sérotonine peut atténuer la désinhibition et les compulsions) ; les médicaments de la maladie d’Alzheimer ne ' +
      'sont pas indiqués.</li>' +
      '<li>Des silences, la reformulation, l’accueil des pleurs, la vérification de ce qui a été compris.</li>' +
      '<li>Le projet : prise en charge à 100 % au titre d’une affection de longue durée, orthophonie, accueil de ' +
      'jour, aides à domicile, équipe spécialisée ; la sécurité (arrêt de la conduite à discuter avec lui, avis ' +
      'possible d’un médecin agréé, procuration ou habilitation familiale pour l’argent, sauvegarde de justice en ' +
      'urgence) ; l’aide à l’aidante (psychologue, plateforme de répit, association de familles) ; un prochain ' +
      'rendez-vous et un contact.</li>' +
      '<li>À la question de l’hérédité : une partie des formes est familiale ; sans autre cas dans la famille le ' +
      'risque est faible, une consultation de génétique pourra en parler.</li></ul>' +
      '<p><strong>Pièges.</strong> Des termes techniques (« atrophie », « DLFT ») sans explication ; un exposé ' +
      'sans pause ; une fausse réassurance ou, à l’inverse, une durée de vie chiffrée ; oublier la conduite ' +
      'automobile et l’argent ; ignorer l’épuisement de l’épouse.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez chaque item observé. Un item qui énumère plusieurs ' +
      'éléments est acquis si la plupart sont abordés ; celui de la sécurité demande au moins la conduite ' +
      'automobile et l’argent, celui du soutien une aide à l’aidante et un nouveau rendez-vous. Les critères de notation portent sur ' +
      'l’écoute, la clarté de l’information, la communication non verbale (posture, regard, silences) et la ' +
      'planification des soins.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'is-131', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements', 'communication-non-verbale', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '12296', firstOk: '20240' }, [
    theme(
      'Annonce du diagnostic',
      [
        group('Préparer et ouvrir l’entretien', [
          single('Se présente, vérifie le lien avec le patient et rappelle l’accord de celui-ci pour cet entretien'),
          single('S’assure de conditions adaptées : lieu calme, temps disponible, pas d’interruption'),
          single('Demande ce qu’elle a remarqué et ce qu’elle sait déjà (« Qu’est-ce qui vous a inquiétée ? »)'),
        ]),
        group('Informer sur la maladie', [
          single('Nomme clairement le diagnostic de dégénérescence fronto-temporale', { points: 2 }),
          single('Explique en mots simples l’atteinte de l’avant du cerveau et ses conséquences'),
          single('Relie les changements de comportement à la maladie (« ce n’est pas de la mauvaise volonté »)'),
          single('Informe honnêtement de l’évolution progressive et de l’absence de traitement qui guérisse'),
        ]),
        single('Laisse des silences, accueille l’émotion et vérifie ce qui a été compris'),
      ],
      { position: 1 },
    ),
    theme(
      'Projet de soins et soutien',
      [
        single('Présente les aides : affection de longue durée, orthophonie, accueil de jour, aides à domicile'),
        single('Aborde la sécurité : conduite automobile, gestion de l’argent, mesure de protection'),
        single('Propose un soutien à l’aidante, un nouveau rendez-vous et un contact en cas de besoin'),
      ],
      { position: 2 },
    ),
  ]),
};

export default source;
