import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '268',
  version: '0.5.0',
  time: '2024-09-17T07:46:08.938Z',
  title: 'Sans rate, et maintenant ?',
  preview:
    'Un professeur d’EPS de 44 ans revient voir son médecin cinq semaines après l’ablation de sa rate, rompue ' +
    'dans une chute de VTT. Vous lui expliquez comment vivre sans rate.',
  iv: '/MZdEvEQIufWIJQ9',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale à La Roche-sur-Yon. M. Cyprien Aubagnac, 44 ans, ' +
      'vient en consultation cinq semaines après une splénectomie totale faite en urgence pour une rupture de la ' +
      'rate, à la suite d’une chute de VTT. Les suites opératoires ont été simples et il a repris le travail ' +
      'lundi.</p>' +
      '<p>À sa sortie, le chirurgien a prescrit de la pénicilline V et a confié les vaccinations au médecin ' +
      'traitant : il n’a reçu aucun vaccin à l’hôpital. Ses vaccins de l’enfance et ses rappels contre le tétanos ' +
      'sont à jour ; il n’a pas d’allergie connue.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>expliquer au patient les conséquences de l’absence de rate ;</li>' +
      '<li>lui présenter les mesures qui le protégeront, et vérifier qu’il les a comprises ;</li>' +
      '<li>répondre à ses questions.</li></ul>' +
      '<p>Vous ne l’examinez pas et vous ne rédigez aucune prescription pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Cyprien Aubagnac, 44 ans, professeur d’EPS dans un collège de Vendée, ' +
      'marié à Hélène, trois enfants de 9, 12 et 15 ans. Il y a cinq semaines, vous êtes tombé en VTT dans une ' +
      'descente ; on vous a opéré le soir même pour enlever la rate, « éclatée » d’après le chirurgien. Vous êtes ' +
      'en forme, détendu, un peu pressé.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je viens pour le suivi, mais franchement tout va ' +
      'bien. La cicatrice est belle, j’ai repris le boulot. Le chirurgien m’a dit qu’on vit très bien sans ' +
      'rate. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous savez de la rate : « Ça filtre le sang, je crois ? Mais on peut s’en passer, non ? » ' +
      'Personne ne vous a parlé d’infections.</li>' +
      '<li>Les comprimés de pénicilline : vous les avez pris dix jours puis vous avez arrêté, « comme les ' +
      'antibiotiques après une opération ». Vous ne savez plus ce que le chirurgien a dit sur la durée.</li>' +
      '<li>Les vaccins : on vous a dit « de voir ça avec votre médecin ». Vous n’avez rien contre les vaccins, ' +
      'mais vous n’aimez pas les piqûres.</li>' +
      '<li>Aucune maladie connue, aucun autre traitement. Pas de fièvre depuis l’opération. Vous ne fumez pas.</li>' +
      '<li>Vous avez un chien, un jeune labrador, qui joue souvent en mordillant. Vous courez et vous faites du VTT ' +
      'en forêt, où vous ramassez souvent des tiques.</li>' +
      '<li>En février, vous partez deux semaines au Sénégal avec toute la famille, chez des amis.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes d’abord étonné, puis un peu inquiet quand on ' +
      'vous parle d’infections graves ; vous restez calme si on vous explique simplement. Posez vos deux ' +
      'questions, au moment qui vous semble naturel : « Je vais devoir prendre des antibiotiques toute ma vie ? » ' +
      'et « Le Sénégal en février, c’est toujours possible ? » Si le médecin vous demande de redire ce que vous ' +
      'avez retenu, faites-le avec vos mots, en oubliant la conduite à tenir en cas de fièvre si elle ne vous a ' +
      'été dite qu’une fois en passant.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’éducation d’un patient splénectomisé, dans une consultation ' +
      'de médecine générale : ce qu’il doit savoir de son risque infectieux, les mesures de prévention et la ' +
      'conduite à tenir devant une fièvre. Le patient pense qu’on vit « très bien sans rate » et il a arrêté sa ' +
      'pénicilline au dixième jour.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation, puis ce que le patient sait déjà : rôle de la rate, traitement de sortie.</li>' +
      '<li>Le risque : une infection grave et très rapide (infection fulminante du splénectomisé), surtout à ' +
      'pneumocoque, mais aussi à méningocoque et à Haemophilus influenzae, qui dure toute la vie et qui ' +
      'est le plus fort dans les deux ou trois premières années. Les autres situations : morsure ou griffure ' +
      'animale (son chien : désinfection et avis médical pour un antibiotique), piqûre de tique (babésiose), ' +
      'paludisme, plus grave sans rate (consultation de médecine des voyages, chimioprophylaxie et protection ' +
      'contre les moustiques impératives pour le Sénégal).</li>' +
      '<li>Les vaccins, à faire maintenant (au moins deux semaines après une splénectomie en urgence) : ' +
      'pneumocoque par le vaccin conjugué 20-valent, en une dose ; méningocoques ACWY (vaccin conjugué) et B, ' +
      'avec des rappels tous les cinq ans ; Haemophilus influenzae b, une dose ; grippe chaque ' +
      'automne ; covid-19 selon les campagnes. Ils peuvent être faits en peu de séances.</li>' +
      '<li>L’antibioprophylaxie : phénoxyméthylpénicilline (pénicilline V, 1 million d’UI matin et soir) chaque ' +
      'jour pendant au moins deux ans, à reprendre dès aujourd’hui ; elle ne protège pas de tout.</li>' +
      '<li>Toute fièvre (38,5 °C ou plus), des frissons ou un malaise imposent un avis médical le jour même, ' +
      'aux urgences au besoin, en disant qu’il n’a plus de rate ; s’il ne peut pas être vu tout de suite, il ' +
      'prend aussitôt l’antibiotique de réserve prescrit d’avance (amoxicilline, 1 g).</li>' +
      '<li>La fin de l’éducation : faire reformuler les messages essentiels, remettre une carte de patient ' +
      'splénectomisé à garder sur soi, conseiller de prévenir tout soignant (dentiste compris), et prévoir le ' +
      'suivi des vaccins.</li></ul>' +
      '<p><strong>Réponses aux questions.</strong> Antibiotiques : au moins deux ans, parfois plus, à rediscuter ' +
      'ensuite ; l’antibiotique de réserve, lui, reste à portée de main toute la vie. Sénégal : possible, avec une ' +
      'consultation de médecine des voyages bien avant le départ, une prévention du paludisme sans faille et les ' +
      'vaccins faits d’ici là.</p>' +
      '<p><strong>Pièges.</strong> Rassurer à tort (« on vit très bien sans rate ») ; ne pas voir que la ' +
      'pénicilline a été arrêtée ; oublier la conduite à tenir en cas de fièvre, qui est le message le plus ' +
      'important ; réciter un calendrier vaccinal sans vérifier ce que le patient a compris ; oublier le chien, ' +
      'les tiques ou le voyage, que le patient ne mentionne que si on l’interroge sur sa vie.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’information est donnée clairement, en mots ' +
      'simples ; un item qui réunit plusieurs vaccins demande qu’ils soient tous cités. Les critères de notation ' +
      'jugent la qualité des renseignements donnés et l’écoute du patient.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'is-291', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-ecouter'],
  grid: grid({ firstQuestion: '7204', firstNok: '8982' }, [
    theme('Accueil et point de départ', [
      single('Se présente et explique le but de la consultation'),
      single('Fait dire au patient ce qu’il sait du rôle de la rate et de son traitement de sortie'),
    ]),
    theme('Risque infectieux', [
      single('Explique le risque à vie d’infection grave et rapide, surtout à pneumocoque, plus fort les premières années'),
      single('Cite les autres situations à risque : morsure ou griffure animale, piqûre de tique, paludisme en voyage'),
    ]),
    theme('Prévention', [
      group('Vaccinations', [
        single('Propose le vaccin conjugué contre le pneumocoque'),
        single('Propose les vaccins contre les méningocoques ACWY et B et contre Haemophilus influenzae b'),
        single('Propose la vaccination annuelle contre la grippe'),
      ]),
      group('Antibiotiques', [
        single('Explique l’antibioprophylaxie par pénicilline V pendant au moins deux ans et la fait reprendre'),
        single('Explique qu’une fièvre impose un avis médical le jour même et la prise de l’antibiotique de réserve'),
      ]),
    ]),
    theme('Fin de l’éducation', [
      single('Fait reformuler au patient les messages essentiels'),
      single('Remet une carte de patient splénectomisé à garder sur soi et conseille d’en informer tout soignant'),
    ]),
  ]),
};

export default source;
