import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '323',
  version: '0.3.0',
  time: '2024-09-17T07:46:22.221Z',
  title: 'Projet de bébé',
  preview:
    'En consultation préconceptionnelle, une femme de 31 ans qui a réduit à dix cigarettes par jour compte ' +
    'arrêter « le jour où le test sera positif ». Vous lui expliquez les risques du tabac.',
  iv: 'oZhc9gRv/u9tkvWR',
  instructions: {
    player:
      '<p>Vous êtes interne en gynécologie-obstétrique, en consultation à la maternité du Havre. Mme Justine ' +
      'Lecanu, 31 ans, vient pour une consultation préconceptionnelle : elle et son compagnon souhaitent un premier ' +
      'enfant, et son implant contraceptif a été retiré il y a quinze jours. Votre chef a déjà fait le point sur ' +
      'ses antécédents (aucun), ses vaccinations et ses sérologies, et vérifié qu’elle prend de l’acide folique. ' +
      'Il vous demande de reprendre avec elle la question du tabac : elle fume.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>faire le point avec elle sur son tabagisme ;</li>' +
      '<li>lui expliquer les risques du tabac pour sa fertilité, la grossesse et l’enfant, et ce que l’arrêt lui ' +
      'apporterait ;</li>' +
      '<li>répondre à ses questions.</li></ul>' +
      '<p>Vous ne l’examinez pas. Vous ne prescrivez pas de traitement d’aide à l’arrêt : si elle le souhaite, vous ' +
      'l’orientez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Justine Lecanu, 31 ans, chargée de recrutement dans une agence ' +
      'd’intérim du Havre, en couple depuis six ans avec Thomas, 33 ans, grutier sur le port. Vous n’avez pas ' +
      'd’enfant et vous en voulez un : vous êtes heureuse, bavarde, un peu sur la défensive dès qu’on parle du ' +
      'tabac, parce que vous avez l’impression d’avoir déjà fait beaucoup d’efforts.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Pour la cigarette, je sais, tout le monde me le dit. ' +
      'Mais j’ai déjà diminué de moitié : je suis à dix par jour. Le jour où le test est positif, j’arrête, ' +
      'promis. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous fumez depuis l’âge de 15 ans. Pendant des années, un paquet par jour ; il y a trois mois, ' +
      'quand vous avez décidé d’avoir un bébé, vous êtes descendue à une dizaine de cigarettes par jour. La ' +
      'première, vingt minutes après le réveil, en attendant le bus. Vous fumez surtout aux pauses avec les ' +
      'collègues et le soir.</li>' +
      '<li>À dix par jour, vous trouvez que « ça ne compte presque plus ». Vous remarquez pourtant que vous fumez ' +
      'maintenant chaque cigarette jusqu’au filtre, en tirant plus fort.</li>' +
      '<li>Thomas a arrêté de fumer il y a deux ans grâce à la cigarette électronique ; il vapote dans ' +
      'l’appartement. « Je ferai comme lui quand je serai enceinte. »</li>' +
      '<li>Vous n’avez jamais vraiment essayé d’arrêter. Vous avez peur de grossir et de ne pas tenir au travail, ' +
      'où les journées sont tendues.</li>' +
      '<li>Votre belle-mère vous a prévenue : « Surtout, n’arrête pas d’un coup quand tu seras enceinte, ça fait un ' +
      'choc au bébé. » Vous la croyez plutôt.</li>' +
      '<li>Un ou deux verres de vin le samedi soir, « j’arrêterai aussi » ; pas de cannabis. Aucun traitement en ' +
      'dehors de l’acide folique, que votre médecin traitant vous a prescrit la semaine dernière. Vos règles ne ' +
      'sont pas encore revenues depuis le retrait de l’implant.</li>' +
      '<li>Si on vous demande de noter de 0 à 10 votre envie d’arrêter : 8, « pour le bébé » ; votre ' +
      'confiance : 3.</li></ul>' +
      '<p><strong>Vos questions</strong>, au fil de l’entretien :</p>' +
      '<ul><li>« Est-ce que la cigarette peut m’empêcher de tomber enceinte ? »</li>' +
      '<li>« Et si je fume les premières semaines sans savoir que je suis enceinte, c’est grave ? »</li>' +
      '<li>« La cigarette électronique, c’est sans danger pour le bébé ? »</li>' +
      '<li>Si on vous parle de patchs : « Mais c’est de la nicotine aussi, non ? »</li></ul>' +
      '<p><strong>Vos émotions.</strong> Si le médecin vous fait la morale ou vous fait peur, dites : « Là, vous me ' +
      'faites culpabiliser », et répondez par monosyllabes. S’il vous explique les choses calmement et vous demande ' +
      'ce que vous en pensez, vous réfléchissez à voix haute et finissez par dire : « En fait, je ne devrais pas ' +
      'attendre le test, c’est ça ? » Vous acceptez alors d’être aidée.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’information d’une femme qui projette une grossesse sur les ' +
      'risques du tabac et sur les bénéfices d’un arrêt dès maintenant, en corrigeant ses idées reçues sans la ' +
      'culpabiliser. Elle peut concevoir dans les semaines qui viennent : attendre le test de grossesse, c’est ' +
      'fumer pendant les premières semaines. La station ne demande ni prescription ni évaluation détaillée de la ' +
      'dépendance : le candidat oriente vers l’aide à l’arrêt.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Accueillir le projet avec bienveillance et partir de ce qu’elle a entendu dire du tabac pendant la ' +
      'grossesse ; préciser la consommation : une dizaine de cigarettes par jour depuis trois mois, un paquet ' +
      'par jour auparavant, depuis 16 ans, première cigarette vingt minutes après le réveil ; demander le ' +
      'tabagisme du compagnon : ancien fumeur qui vapote dans l’appartement.</li>' +
      '<li>Fertilité : le tabac allonge le délai pour concevoir et diminue les chances de succès d’une aide ' +
      'médicale à la procréation, chez la femme comme chez l’homme.</li>' +
      '<li>Grossesse : fausses couches et grossesses extra-utérines plus fréquentes ; hématome rétroplacentaire, ' +
      'placenta prævia, rupture prématurée des membranes, accouchement prématuré, retard de croissance ' +
      'intra-utérin, mort fœtale in utero.</li>' +
      '<li>Enfant : risque accru de mort inattendue du nourrisson, d’infections respiratoires, d’otites et ' +
      'd’asthme, entretenu après la naissance par le tabagisme passif.</li>' +
      '<li>Idées reçues : réduire ne suffit pas, car en passant à dix cigarettes, la fumeuse compense en inhalant ' +
      'plus fort et plus longtemps (elle fume jusqu’au filtre), et il n’existe pas de seuil sans risque pour la ' +
      'grossesse ; arrêter d’un coup pendant la grossesse n’est jamais dangereux pour le bébé : il ' +
      'n’y a pas de « choc », l’arrêt est bénéfique à tout moment.</li>' +
      '<li>Bénéfices de l’arrêt : le mieux est d’arrêter dès maintenant, avant la conception ; les risques ' +
      'diminuent dès l’arrêt. À sa question sur les premières semaines : pas de raison de s’affoler, mais c’est ' +
      'justement pourquoi il vaut mieux ne pas attendre le test.</li>' +
      '<li>La cigarette électronique est bien moins toxique que le tabac, mais elle n’est pas proposée en première ' +
      'intention pendant la grossesse, faute de recul ; si c’est elle qui permet un arrêt complet du tabac, ' +
      'c’est mieux que de fumer, sans garder les deux ; mieux vaut que Thomas vapote dehors.</li>' +
      '<li>Les aides : les substituts nicotiniques n’apportent ni monoxyde de carbone ni goudrons, sont bien moins ' +
      'dangereux que la cigarette et restent utilisables pendant la grossesse ; orientation vers la consultation ' +
      'de tabacologie de la maternité ou une sage-femme tabacologue, Tabac info service (39 89).</li>' +
      '<li>Vérifier ce qu’elle a retenu et lui demander ce qu’elle envisage : elle propose d’arrêter sans attendre.</li></ul>' +
      '<p><strong>Pièges.</strong> Accepter « j’arrêterai quand je serai enceinte » ou la réduction comme ' +
      'objectif ; conforter l’idée du « choc » pour le bébé ; contre-indiquer les substituts ; faire peur ou ' +
      'culpabiliser ; transformer la station en prescription de substituts avec leurs doses ; réciter les risques ' +
      'sans lui laisser la parole.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de risques se coche si au moins trois des éléments cités ' +
      'sont dits (deux pour la fertilité) ; un item d’idée reçue si l’idée est corrigée clairement. L’item de la ' +
      'consommation demande les deux quantités et l’heure de la première cigarette ; le dernier item, ce ' +
      'qu’elle a retenu et ce qu’elle envisage. Les critères ' +
      'de notation jugent la qualité et la clarté des renseignements, l’écoute et la conduite de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-sante-publique', priority: 102 },
    { tag: 'is-312', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue'],
  // The grid ends on theme 9221, whose singles 9225 and 9226 keep their
  // pairs from 14629; the pairs are numbered "nok" first.
  grid: grid({ firstQuestion: '9210', firstNok: '14607' }, [
    theme('Accueil et état des lieux', [
      single('Accueille le projet de grossesse et lui demande ce qu’elle a entendu dire du tabac pendant la grossesse'),
      single('Précise sa consommation : cigarettes par jour avant et depuis la réduction, première cigarette du matin'),
      single('Recherche le tabagisme ou le vapotage du compagnon'),
    ]),
    theme('Risques du tabac', [
      single('Explique que le tabac diminue la fertilité, chez la femme comme chez l’homme'),
      single('Cite les complications de la grossesse : fausse couche, GEU, hématome rétroplacentaire, prématurité, RCIU'),
      single('Cite les risques pour l’enfant : mort inattendue du nourrisson, infections respiratoires, asthme'),
    ]),
    theme('Idées reçues', [
      single('Corrige l’idée que réduire suffit : elle compense en inhalant plus, et aucun seuil n’est sans risque'),
      single('Explique qu’arrêter pendant la grossesse n’est pas dangereux pour le bébé'),
    ]),
    theme('Arrêt et accompagnement', [
      single('Conseille d’arrêter dès maintenant, avant la conception, les risques diminuant dès l’arrêt'),
      single('Répond sur la cigarette électronique : moins nocive, mais pas en première intention pendant la grossesse'),
      single('Explique que les substituts nicotiniques sont bien moins dangereux et utilisables pendant la grossesse'),
      single('Oriente vers une consultation de tabacologie ou une sage-femme tabacologue, ou Tabac info service'),
      single('Vérifie ce qu’elle a retenu et lui demande ce qu’elle envisage'),
    ]),
  ]),
};

export default source;
