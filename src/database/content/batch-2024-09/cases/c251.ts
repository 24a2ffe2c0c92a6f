import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const NOTES = 'Notes d’entretien de l’interne de garde (23 h 20)';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '251',
  version: '0.3.0',
  time: '2024-09-17T07:46:04.561Z',
  title: 'Appel à la psychiatre de garde après un geste interrompu',
  preview:
    'Un homme de 57 ans, hospitalisé en pneumologie, a été retrouvé assis sur le rebord de sa fenêtre ouverte le ' +
    'soir de l’annonce d’un cancer du poumon. Interne de garde, vous l’avez vu ; vous appelez la psychiatre de ' +
    'garde pour lui transmettre votre évaluation.',
  iv: 'WiOzBiv371IyO+Pb',
  instructions: {
    player:
      '<p>Vous êtes interne de garde de médecine au centre hospitalier de Troyes. Il est 23 h 45, dans la nuit de ' +
      'vendredi à samedi. À 23 h 10, l’infirmière de pneumologie a trouvé M. Joël Vermorel, 57 ans, assis sur le ' +
      'rebord de la fenêtre grande ouverte de sa chambre, au cinquième étage ; il est rentré quand elle lui a ' +
      'parlé. Cet après-midi, on lui a annoncé un cancer bronchique métastatique. Vous l’avez vu vingt minutes ; vos ' +
      'notes d’entretien sont en annexe. Une aide-soignante est restée avec lui.</p>' +
      '<p>Vous appelez la psychiatre de garde du centre hospitalier spécialisé, qui donne les avis de nuit dans ' +
      'votre hôpital. L’acteur joue la psychiatre, au téléphone.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>lui transmettre votre évaluation de façon structurée ;</li>' +
      '<li>obtenir d’elle la réponse que vous jugez nécessaire pour ce patient ;</li>' +
      '<li>convenir avec elle des mesures à prendre d’ici là.</li></ul>' +
      '<p>Vous ne retournez pas voir le patient et vous ne prescrivez rien pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Dr Armelle Chaptal, 48 ans, psychiatre de garde cette nuit dans un centre ' +
      'hospitalier spécialisé, à vingt-cinq minutes de route de l’hôpital de Troyes. Depuis 20 heures, vous avez ' +
      'déjà vu trois patients aux urgences psychiatriques. Vous êtes fatiguée et un peu pressée, mais compétente et ' +
      'de bonne foi : des faits précis vous convainquent. Asseyez-vous de côté, comme au téléphone, sans regarder ' +
      'l’interne ; gardez un papier pour noter.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Allô, docteur Chaptal, psychiatre de garde. » Puis ' +
      'écoutez. Si l’interne ne dit pas dans la première demi-minute pourquoi il appelle, coupez-le : « Pardon, vous ' +
      'm’appelez pour quoi, exactement ? »</p>' +
      '<p><strong>Votre première réponse.</strong> Dès que vous avez compris qu’il s’agit d’un patient qui a appris ' +
      'un cancer aujourd’hui et qui est calme maintenant, proposez : « Il vient d’apprendre qu’il a un cancer, c’est ' +
      'normal qu’il soit effondré. Il est calme, vous dites ? Donnez-lui de quoi dormir, je passerai le voir demain ' +
      'matin vers 10 heures. »</p>' +
      '<p><strong>Ce que vous demandez si l’interne ne l’a pas dit.</strong> Une question à la fois, seulement si ' +
      'l’information manque :</p>' +
      '<ul><li>« Il est confus ? Il a de la fièvre, il désature ? Ce n’est pas plutôt un syndrome confusionnel ? »</li>' +
      '<li>« Il a des antécédents psychiatriques ? Une tentative de suicide ? De l’alcool ? »</li>' +
      '<li>« C’est lui qui vous a dit qu’il voulait mourir, ou c’est l’infirmière qui l’interprète ? »</li>' +
      '<li>« Il a préparé quelque chose ? »</li>' +
      '<li>« Qu’est-ce qui le retient ? Il a de la famille ? »</li>' +
      '<li>« Et vous, vous en concluez quoi ? Vous me demandez quoi, exactement ? »</li></ul>' +
      '<p><strong>Comment vous réagissez.</strong></p>' +
      '<ul><li>Si l’interne maintient qu’il faut venir cette nuit en citant au moins trois faits précis (par exemple ' +
      'le geste à la fenêtre, le SMS d’adieu, les gélules cachées, la tentative d’il y a six ans, ce qu’il a dit de son père), ' +
      'cédez : « D’accord, vous avez raison, ça ne peut pas attendre demain. Je termine ici et j’arrive : comptez une ' +
      'heure. » S’il reste vague (« il est suicidaire, il faut venir »), répondez : « Qu’est-ce qui vous fait dire ' +
      'que c’est urgent, concrètement ? » S’il accepte que vous passiez demain, dites « Bien, demain 10 heures » et ' +
      'continuez quand même avec les questions suivantes.</li>' +
      '<li>Puis demandez : « En attendant, vous faites quoi ? » Approuvez chaque mesure sensée. S’il ne parle pas des ' +
      'médicaments : « Et l’oxycodone, il en a d’autres à portée de main ? »</li>' +
      '<li>« Et s’il veut partir, ou s’il s’agite avant mon arrivée ? » Si l’interne propose un somnifère ou un ' +
      'anxiolytique : « Avec sa BPCO et l’oxycodone ? Réflexion faite, non : rien de sédatif avant que je l’aie vu ; ' +
      'rappelez-moi s’il s’agite. »</li>' +
      '<li>Sur son fils : « Il ne veut pas qu’on le prévienne ? Je verrai ça avec lui. »</li></ul>' +
      '<p><strong>Ce que vous dites à la fin.</strong> Si l’interne ne le fait pas de lui-même, demandez : « Résumez-' +
      'moi ce qu’on a décidé. » Raccrochez après son résumé : « Merci. À tout à l’heure. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La transmission téléphonique, à une psychiatre, de l’évaluation ' +
      'd’une crise suicidaire, et la capacité à obtenir ce que la situation exige. M. Vermorel est en crise ' +
      'suicidaire à urgence élevée : un geste de défenestration interrompu le soir de l’annonce d’un cancer ' +
      'bronchique métastatique, des idées de suicide qu’il reconnaît, un SMS d’adieu à son fils, des gélules ' +
      'd’oxycodone mises de côté, un désespoir sans perspective, chez un homme de 57 ans qui vit seul, qui a fait ' +
      'une tentative de suicide il y a six ans, qui a été alcoolodépendant et dont le père est mort de la même maladie. Il ' +
      'n’est pas confus. L’évaluation psychiatrique doit avoir lieu cette nuit, et sa sécurité être assurée ' +
      'd’ici là.</p>' +
      '<p><strong>Ce qui est attendu.</strong> Une transmission structurée, par exemple selon la trame SAED ' +
      '(situation, antécédents, évaluation, demande) :</p>' +
      '<ul><li>La situation : se présenter (nom, fonction, service, hôpital) et dire d’emblée l’objet de l’appel, un ' +
      'avis urgent pour un patient en crise suicidaire ; puis situer le patient : 57 ans, hospitalisé depuis lundi ' +
      'en pneumologie, cancer bronchique métastatique annoncé à 16 heures, trouvé à 23 h 10 sur le rebord de la ' +
      'fenêtre ouverte.</li>' +
      '<li>Les antécédents et facteurs de risque : tentative de suicide il y a six ans (paracétamol et alcool), épisode ' +
      'dépressif à la même époque, alcoolodépendance (abstinent depuis six ans), maladie grave et douloureuse, homme ' +
      'seul, divorcé, en arrêt de travail, père mort d’un cancer du poumon.</li>' +
      '<li>L’évaluation : l’état psychique (pleurs, désespoir, « plus rien devant lui », insomnie depuis lundi) ; ' +
      'l’absence de confusion (vigilant, orienté, discours cohérent, sans fièvre, SpO2 à 92 % sous 2 L/min ' +
      'd’oxygène), première question que se pose un psychiatre appelé dans un service de médecine ; l’urgence : idées ' +
      'de suicide reconnues depuis l’annonce, passage à l’acte interrompu, SMS d’adieu à son fils, gélules mises de côté, ' +
      'volonté de sortir demain « pour régler mes affaires » ; la dangerosité : défenestration du cinquième étage ' +
      '(bloqueur de fenêtre cassé) et opioïdes stockés, deux moyens très létaux et accessibles ; les facteurs de ' +
      'protection : son fils, son ambivalence (il ne sait pas s’il l’aurait fait), son accord pour parler à un ' +
      'psychiatre.</li>' +
      '<li>La demande : conclure clairement à une urgence suicidaire élevée et demander une évaluation psychiatrique ' +
      'cette nuit ; maintenir la demande, poliment et avec des faits, quand la psychiatre propose de passer le ' +
      'lendemain. Accepter un hypnotique et une visite au matin serait une faute.</li>' +
      '<li>Les mesures jusqu’à son arrivée : présence continue d’un soignant ; chambre dont la fenêtre ne s’ouvre pas, ' +
      'proche du poste de soins ; retrait des médicaments et des objets dangereux (gélules cachées, ceinture, ' +
      'cordons, rasoir), traitement donné et pris devant l’infirmière ; pas de sortie du service ; information du ' +
      'senior de garde. S’il veut partir ou s’agite : ne pas le laisser partir seul, appeler le senior et rappeler ' +
      'la psychiatre, qui décidera de la suite, y compris de soins sans consentement si besoin. Pas de sédatif sans ' +
      'son avis, à cause de la BPCO et des opioïdes.</li>' +
      '<li>La fin de l’appel : reformuler ce qui est convenu (heure de passage, mesures, conduite à tenir s’il veut ' +
      'partir ou s’agite) ; l’appel sera noté dans le dossier.</li></ul>' +
      '<p><strong>Pièges.</strong> Raconter l’hospitalisation dans l’ordre chronologique sans dire pourquoi on ' +
      'appelle ; dire « il est suicidaire » sans les faits qui le montrent ; se laisser convaincre que la réaction à ' +
      'l’annonce est « normale » parce que le patient est calme ; oublier les gélules cachées ; proposer un ' +
      'somnifère ; raccrocher sans savoir quand la psychiatre vient ni ce qu’on fait d’ici là.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de transmission est coché si l’information est donnée ' +
      'spontanément ou à la première question de la psychiatre ; l’item des facteurs de risque demande la tentative ' +
      'd’il y a six ans et au moins deux autres éléments ; un autre item qui énumère plusieurs éléments se coche ' +
      'quand tous sont donnés. Le refus de tout sédatif et l’information du senior ne sont pas notés par un ' +
      'item. La conclusion et la demande d’évaluation cette nuit valent ' +
      '2 points. Les critères de notation jugent la clarté de la transmission, la synthèse des données et la ' +
      'capacité à coopérer avec la psychiatre tout en défendant l’intérêt du patient.</p>',
  },
  tags: [
    { tag: 'sk-communication-interprofessionnelle', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'is-125', priority: 311 },
  ],
  medias: [
    {
      key: 'notes',
      kind: 'text',
      name: NOTES,
      html:
        '<p><strong>M. Joël Vermorel, 57 ans</strong>, pneumologie, chambre 512 (cinquième étage). Entretien de ' +
        '23 h 20 à 23 h 40.</p>' +
        '<ul><li><strong>Hospitalisation :</strong> depuis lundi, pour des hémoptysies et un amaigrissement de 7 kg. ' +
        'Fibroscopie bronchique mercredi. Cet après-midi à 16 h, le pneumologue lui a annoncé un adénocarcinome ' +
        'bronchique avec des métastases osseuses (côtes, rachis) ; dossier présenté en réunion de concertation ' +
        'pluridisciplinaire mardi prochain.</li>' +
        '<li><strong>Antécédents :</strong> BPCO ; tabagisme de 40 paquets-années, patch nicotinique depuis ' +
        'l’admission. Alcoolodépendance, abstinent depuis six ans. Il y a six ans, après son divorce : épisode dépressif, ' +
        'intoxication volontaire au paracétamol avec de l’alcool, deux jours d’hospitalisation, puis sertraline ' +
        'pendant un an prescrite par son médecin traitant. Aucun suivi psychiatrique depuis.</li>' +
        '<li><strong>Traitement :</strong> oxycodone LP 10 mg matin et soir ; oxycodone à libération immédiate 5 mg ' +
        'si douleur, jusqu’à quatre fois par jour ; bronchodilatateurs inhalés ; énoxaparine 4 000 UI par jour.</li>' +
        '<li><strong>Mode de vie :</strong> tourneur-fraiseur, en arrêt de travail depuis trois mois ; divorcé, vit ' +
        'seul à Troyes ; un fils de 30 ans à Dijon, qui ne sait rien du diagnostic : il refuse qu’on l’appelle.</li>' +
        '<li><strong>Ce soir :</strong> trouvé à 23 h 10 par l’infirmière, assis sur le rebord de la fenêtre grande ' +
        'ouverte, une jambe dehors (le bloqueur de la fenêtre est cassé). Est rentré quand elle lui a parlé : « Je ' +
        'voulais prendre l’air. » Dans le tiroir de la table de nuit : 7 gélules d’oxycodone 5 mg demandées « pour ' +
        'la douleur » depuis mercredi et non prises.</li>' +
        '<li><strong>Entretien :</strong> vigilant, orienté dans le temps et dans l’espace, discours cohérent, pas ' +
        'd’hallucination. Pleure. « Mon père est mort de ça, étouffé, sur un lit d’hôpital. Je ne finirai pas comme ' +
        'lui. » Reconnaît penser au suicide depuis l’annonce : « Ce soir ou dans un mois, qu’est-ce que ça ' +
        'change ? » Ne sait pas s’il l’aurait fait. A envoyé à 22 h 50 un SMS à son fils : « Pardon pour tout. Je ' +
        't’aime. » Pas de réponse. Dit ne plus rien voir devant lui. Dort mal depuis lundi. Veut ' +
        'sortir demain matin « pour régler mes affaires ». Son fils « est la seule chose qui compte ». Accepte de ' +
        'parler « à un psy, si c’est pour parler ».</li>' +
        '<li><strong>Constantes à 23 h 30 :</strong> pression artérielle 142/86 mmHg, fréquence cardiaque 106/min, ' +
        'fréquence respiratoire 22/min, SpO2 92 % sous 2 L/min d’oxygène, température 37,3 °C ; douleur cotée ' +
        '3 sur 10.</li>' +
        '<li><strong>Fait :</strong> fenêtre refermée ; une aide-soignante reste dans la chambre.</li></ul>',
    },
  ],
  annexes: [{ universalId: '859', label: NOTES, media: 'notes' }],
  metrics: ['communication-avec-les-pairs', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-cooperer'],
  grid: grid({ firstQuestion: '8775', firstNok: '13951' }, [
    theme('Début de l’appel', [
      single('Se présente (nom, fonction, service) et annonce d’emblée l’objet de l’appel : un avis urgent pour un patient en crise suicidaire'),
      single('Situe le patient : âge, motif d’hospitalisation, cancer métastatique annoncé cet après-midi, geste à la fenêtre ce soir'),
    ]),
    theme('Évaluation transmise', [
      single('Transmet les facteurs de risque : tentative de suicide il y a six ans, épisode dépressif, alcoolodépendance, maladie grave, homme seul'),
      single('Décrit l’état psychique : pleurs, désespoir, absence de perspective, insomnie'),
      single('Précise que le patient n’est pas confus : vigilant, orienté, discours cohérent'),
      single('Transmet les éléments d’urgence : idées de suicide reconnues, geste interrompu, SMS d’adieu à son fils, gélules mises de côté'),
      single('Souligne la dangerosité : défenestration du cinquième étage et opioïdes stockés, moyens létaux et accessibles'),
      single('Transmet les facteurs de protection : son fils, son ambivalence, son accord pour parler à un psychiatre'),
    ]),
    theme('Demande et décisions', [
      single('Conclut à une urgence suicidaire élevée et demande une évaluation psychiatrique cette nuit', { points: 2 }),
      single('Maintient sa demande avec des faits quand la psychiatre propose de passer le lendemain'),
      single(
        'Propose les mesures jusqu’à son arrivée : présence continue, chambre sûre, retrait des médicaments et des objets dangereux, pas de sortie du service',
      ),
      single('Reformule ce qui est convenu avant de raccrocher : heure de passage, mesures, conduite à tenir s’il veut partir ou s’agite'),
    ]),
  ]),
};

export default source;
